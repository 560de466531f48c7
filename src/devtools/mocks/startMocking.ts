/** Starts the mocked backend: its polyfills first, then the server, which passes unhandled requests on. */
export async function startMocking(): Promise<void> {
  await import('./msw/polyfills');
  const { startServer } = await import('./msw/server');
  await startServer();
}
