import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web player loads its renderer from the app's own origin; the copy must be the installed player's own.
test('the served renderer is the installed web player’s', () => {
  const root = join(__dirname, '..', '..', '..');
  const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
