/** Runs a script's `main` under a hard time limit; a failure or the limit sets a failing exit code. */
export function runWithinLimit(name: string, limitMs: number, main: () => Promise<void>, onLimit: () => void = () => {}): void {
  const limit = setTimeout(() => {
    console.error(`${name}: stopped after the ${limitMs / 60_000} min limit`);
    onLimit();
    process.exit(2);
  }, limitMs);
  main()
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    })
    .finally(() => clearTimeout(limit));
}
