/** The hardware back button exists on Android only; elsewhere nothing registers. */
export function useBackHandler(_onBackPress: () => boolean): void {}
