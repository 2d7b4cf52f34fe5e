/*
 * Checks that the font roles have files to load, when the hook reports ready, and that the
 * remaining faces wait for a drawn frame. The platform's font module is mocked, so each test
 * decides what loading answers, and fake timers stand in for the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadAsync, useFonts } from '@/platform/fonts';

import { FIRST_FRAME_FONT_FILES, LATER_FONT_FILES } from './fonts';
import { theme } from './theme';
import { loadDeferredFonts, useKitFonts } from './useKitFonts';

// Jest hoists this call above the imports, so the hook's module receives these mocks as well.
jest.mock('@/platform/fonts', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => false,
}));
const useFontsMock = useFonts as jest.Mock;
const loadAsyncMock = loadAsync as jest.Mock;

describe('fonts', () => {
  test('every face a font role names is loaded, and the faces screens name directly', () => {
    const faces = [...Object.values(theme.fonts), 'CenturyGothic-Bold', 'Lato-Black'];
    const loaded = [...Object.keys(FIRST_FRAME_FONT_FILES), ...Object.keys(LATER_FONT_FILES)];
    for (const face of faces) expect(loaded).toContain(face);
  });

  describe('useKitFonts', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Clears the recorded calls only; loadAsync still returns a resolved promise, which the
      // deferred load chains on.
      loadAsyncMock.mockClear();
    });
    afterEach(() => jest.useRealTimers());

    // A failure counts as ready, so a missing file cannot hold back the first screen.
    test.each([
      ['loaded', [true, null], true],
      ['failed', [false, new Error('missing file')], true],
      ['still loading', [false, null], false],
    ])('%s: ready at once is %p', (_state, answer, ready) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      useFontsMock.mockReturnValue(answer);
      expect(renderHook(() => useKitFonts()).result.current).toBe(ready);
    });

    test('faces that never load stop holding the app back after the bound', () => {
      useFontsMock.mockReturnValue([false, null]);
      const { result } = renderHook(() => useKitFonts(3000));
      // One millisecond short of the bound is still not ready; the next one fires the timer.
      act(() => jest.advanceTimersByTime(2999));
      expect(result.current).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toBe(true);
    });

    test('the first frame waits for its own faces; the rest are asked for only after a frame has been drawn', async () => {
      useFontsMock.mockReturnValue([true, null]);
      renderHook(() => useKitFonts());
      expect(useFontsMock).toHaveBeenLastCalledWith(FIRST_FRAME_FONT_FILES);

      // The promise is kept at module level, so a second call in this file would return the same
      // one and not ask for the faces again.
      const loading = loadDeferredFonts();
      expect(loadAsyncMock).not.toHaveBeenCalled();
      await act(async () => {
        // Runs the animation frame and then the zero-delay timeout it schedules; awaiting the
        // promise lets the load that follows them finish.
        jest.runAllTimers();
        await loading;
      });
      expect(loadAsyncMock).toHaveBeenCalledWith(LATER_FONT_FILES);
    });
  });
});
