/*
 * Tests the font loader's shared state: one request for many icons, and a new request after a
 * failure. Each test gets its own copy of the module, because the ready flag, the pending promise
 * and the listeners live at module level.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

// A fresh copy of the module, with a font loader the test answers.
function freshIconFont(load: () => Promise<void>) {
  let module!: typeof import('./iconFont');
  const loadAsync = jest.fn(load);
  jest.isolateModules(() => {
    // The isolated module must use the same React as the renderer, or its hooks would fail.
    jest.doMock('react', () => React);
    jest.doMock('@/platform/fonts', () => ({ isLoaded: () => false, loadAsync }));
    module = jest.requireActual('./iconFont');
  });
  return { ...module, loadAsync };
}

describe('icon font readiness', () => {
  test('icons wait for the font, ask for it once, and all draw when it is in', async () => {
    // Replaced by the promise's resolver, so the test decides when the font arrives.
    let finish = () => {};
    const { useIconFontReady, loadAsync } = freshIconFont(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = renderHook(() => useIconFontReady());
    const second = renderHook(() => useIconFontReady());
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ 'kindora-icons': expect.anything() });

    await act(async () => finish());
    expect([first.result.current, second.result.current]).toEqual([true, true]);
  });

  test('a failed load is logged and asked again by the next icon', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { useIconFontReady, loadIconFont, loadAsync } = freshIconFont(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useIconFontReady());
    // Joins the load the hook already started, so awaiting it waits for the failure to be handled
    // without a second request.
    await act(() => loadIconFont());
    expect(result.current).toBe(false);
    expect(warn).toHaveBeenCalledWith('Icon font failed to load', expect.any(Error));
    // The failure cleared the pending promise, so this new hook's effect starts load number two.
    renderHook(() => useIconFontReady());
    expect(loadAsync).toHaveBeenCalledTimes(2);
    await act(() => loadIconFont());
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
