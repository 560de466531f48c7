/*
 * Guards the web player's WASM set-up by comparing files on disk and reading source text, without
 * running the player.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..');

describe('the web Lottie player', () => {
  it('is served the WASM of the installed player, so an upgrade cannot leave a stale copy', () => {
    const installed = readFileSync(join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
    const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
    expect(served.equals(installed)).toBe(true);
  });

  it('reads its WASM from the app, never from a CDN', () => {
    const adapter = readFileSync(join(__dirname, 'lottiePlayer.web.tsx'), 'utf8');
    // This is a text match, so the call must keep this exact spelling and quoting.
    expect(adapter).toContain("setWasmUrl('/dotlottie-player.wasm')");
  });
});
