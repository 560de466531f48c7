/** Whether the page was come back to through the browser history, rather than opened or reloaded. */
export function isHistoryReturn(): boolean {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'back_forward';
}
