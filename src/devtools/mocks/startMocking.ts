/** Starts the mocked backend. */
export async function startMocking(): Promise<void> {
  throw new Error('The mocked backend is not part of this build yet');
}
