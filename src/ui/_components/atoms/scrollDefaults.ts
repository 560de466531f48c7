/** What every kit scroll view does unless its caller says otherwise. */
export function withScrollDefaults<P extends { contentContainerStyle?: unknown }>({ contentContainerStyle, ...props }: P) {
  return {
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    // Taps reach the content while the keyboard is up, and the keyboard stays open.
    keyboardShouldPersistTaps: 'always' as const,
    scrollIndicatorInsets: { right: 1 },
    overScrollMode: 'never' as const,
    ...props,
    contentContainerStyle: [{ flexGrow: 1 }, contentContainerStyle] as P['contentContainerStyle'],
  };
}
