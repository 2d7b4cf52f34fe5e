/*
 * Covers the parts of the animation code that run without drawing a player: the served renderer
 * file, the frame arithmetic for the web player, and the hook that resolves a document. The hook
 * tests each create their own loader, because loaded documents are cached by loader identity for
 * as long as the loader lives.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react-native';

import { useLottieDocument } from './document';
import { playerSegment } from './frames';

// The web player loads its renderer from the app's own origin; the copy must be the installed player's own.
test('the served renderer is the installed web player’s', () => {
  const root = join(__dirname, '..', '..', '..');
  const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
  const installed = readFileSync(require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  // Compares byte for byte, so updating the player package without copying its renderer again
  // fails here.
  expect(served.equals(installed)).toBe(true);
});

describe('the web player’s segment', () => {
  const document = { ip: 30, op: 230 };
  // With in-point 30 and out-point 230, frames are first cut to that range and then moved down by
  // 30: 185 becomes 155, and 260 is cut to 230 and becomes 200.
  test.each([
    ['inside the document, counted from its in-point', [185, 200], [155, 170]],
    ['cut to the in-point at the start', [0, 188], [0, 158]],
    ['cut to the out-point at the end', [185, 260], [155, 200]],
  ])('%s', (_, [from, to], expected) => {
    expect(playerSegment(document, from, to)).toEqual(expected);
  });

  test('a document without its frame range keeps the frames asked for', () => {
    expect(playerSegment({}, 10, 20)).toEqual([10, 20]);
  });
});

describe('a document given as a loader', () => {
  const DOC = { v: '5.9.1', ip: 0, op: 10 };

  test('loads once for every player of that loader; a document is drawn at once', async () => {
    const loader = jest.fn(async () => ({ default: DOC }));
    const first = renderHook(() => useLottieDocument(loader, () => {}));
    expect(first.result.current).toBeUndefined();
    await waitFor(() => expect(first.result.current).toBe(DOC));
    const second = renderHook(() => useLottieDocument(loader, () => {}));
    // No waiting here: the second hook finds the document in the cache during its first render.
    expect(second.result.current).toBe(DOC);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useLottieDocument(DOC, () => {})).result.current).toBe(DOC);
  });

  test('a failed load is reported and tried again by the next mount', async () => {
    // Fails once and then succeeds; a failed load stores nothing in the cache, so the loader is
    // called again.
    const loader = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: DOC });
    const failures: string[] = [];
    const first = renderHook(() => useLottieDocument(loader, (message) => failures.push(message)));
    await waitFor(() => expect(failures).toEqual([expect.stringContaining('offline')]));
    expect(first.result.current).toBeUndefined();
    // A mounted hook does not retry by itself, since its effect reruns only when the source or the
    // known document changes.
    first.unmount();
    const again = renderHook(() => useLottieDocument(loader, () => {}));
    await waitFor(() => expect(again.result.current).toBe(DOC));
  });
});
