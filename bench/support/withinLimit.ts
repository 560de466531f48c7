import fs from 'node:fs';

/** Every process this one started, and theirs, found through /proc; none where /proc is missing. */
function descendants(root: number): number[] {
  const parents = new Map<number, number>();
  for (const entry of fs.existsSync('/proc') ? fs.readdirSync('/proc') : []) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The command name is in parentheses and may hold spaces: the parent comes second after it.
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone since the listing.
    }
  }
  const found: number[] = [];
  const queue = [root];
  while (queue.length > 0) {
    const parent = queue.shift()!;
    for (const [pid, ppid] of parents) {
      if (ppid === parent) {
        found.push(pid);
        queue.push(pid);
      }
    }
  }
  return found;
}

/**
 * Runs a script's `main` under a hard time limit; a failure or the limit sets a failing exit code.
 * At the limit every process the script started (bundlers, browsers) is stopped with it.
 */
export function runWithinLimit(name: string, limitMs: number, main: () => Promise<void>): void {
  const limit = setTimeout(() => {
    console.error(`${name}: stopped at its limit of ${limitMs / 1000} s`);
    for (const pid of descendants(process.pid)) {
      try {
        process.kill(pid, 'SIGTERM');
      } catch {
        // Already ended.
      }
    }
    process.exit(2);
  }, limitMs);
  main()
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    })
    .finally(() => clearTimeout(limit));
}
