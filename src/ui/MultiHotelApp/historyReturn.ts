/** Whether the page was come back to through the browser history; a device has none. */
export function isHistoryReturn(): boolean {
  return false;
}
