/** Only Android needs layout animations switched on. */
export function enableLayoutAnimations(): void {}
