/** Native builds return from the provider through the configured app address as it is. */
export function openIdRedirectUri(configured: string | undefined): string | undefined {
  return configured;
}
