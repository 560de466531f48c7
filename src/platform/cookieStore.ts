/**
 * Clears every cookie of the web views' store. No cookie module is bundled in this build, so a
 * native build cannot reach that store yet; the flow goes on rather than waiting on it.
 */
export async function clearWebViewCookies(): Promise<void> {
  console.warn('Cookie store unavailable: web view cookies were not cleared');
}
