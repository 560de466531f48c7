/*
 * Follows one port from free to taken to free again, with a real listening server as the occupant.
 */
import net from 'node:net';

import { freePort, isPortFree } from './ports';

describe('local ports', () => {
  it('tells a port in use from a free one, and hands out free ones', async () => {
    const port = await freePort();
    await expect(isPortFree(port)).resolves.toBe(true);
    const taker = net.createServer();
    await new Promise<void>((resolve) => taker.listen(port, '127.0.0.1', resolve));
    try {
      await expect(isPortFree(port)).resolves.toBe(false);
    } finally {
      // Runs even when the expectation above fails, as a server left listening would keep the port
      // taken.
      await new Promise((resolve) => taker.close(resolve));
    }
    await expect(isPortFree(port)).resolves.toBe(true);
  });
});
