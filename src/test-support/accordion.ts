/** Jest cannot measure views synchronously; the kit falls back to laid-out heights, so the warning is noise. */
export function quietMeasureWarnings() {
  const warn = console.warn;
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('measure() cannot be used with Jest')) return;
      warn(...args);
    });
  });
  afterEach(() => spy.mockRestore());
}
