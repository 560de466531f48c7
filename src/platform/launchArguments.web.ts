/** In the browser the page's query parameters are the launch arguments. */
export function readLaunchArguments(): Record<string, unknown> {
  if (typeof window === 'undefined') return {};
  return Object.fromEntries(new URLSearchParams(window.location.search));
}
