/*
 * Runs the web binding against a replaced navigator global, checking the outcome and the data
 * passed on for each way a share can end.
 */
import { shareSheet } from './index.web';

const content = { title: 'https://example.in/youarethebest', message: 'Join me' };
/**
 * Sets the error's name as well as its message, because the binding recognises a closed sheet by
 * the name.
 */
const failure = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));
const holder = globalThis as { navigator?: unknown };

afterEach(() => {
  delete holder.navigator;
});

test.each<[string, string, (() => Promise<void>) | undefined]>([
  ['a browser without the Web Share API', 'unavailable', undefined],
  ['a share handed on', 'shared', () => Promise.resolve()],
  ['the member closing the sheet', 'dismissed', failure('AbortError')],
  ['a refusal of the browser', 'unavailable', failure('NotAllowedError')],
])('%s gives %s', async (_label, outcome, share) => {
  const calls: unknown[] = [];
  // Without a share function navigator still exists, so the binding's check of navigator.share is
  // what decides.
  holder.navigator = share ? { share: (data: unknown) => (calls.push(data), share()) } : {};
  expect(await shareSheet.share(content)).toBe(outcome);
  expect(calls).toEqual(share ? [{ title: content.title, text: content.message }] : []);
});
