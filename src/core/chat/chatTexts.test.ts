/*
 * Pins the chat list's wording against a fixed afternoon, 14 March 2025 at 15:00, passed in as now
 * so the real clock plays no part.
 */
import { channelPreviewCaption, customListDateSeparator } from './chatTexts';

const NOW = new Date(2025, 2, 14, 15, 0, 0);
const ago = (ms: number) => ({ lastMessage: { createdAt: NOW.getTime() - ms } as never });
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('channel row caption', () => {
  // formatDistance turns two hours into "about 2 hours ago"; cutting the word leaves " 2 hours
  // ago", blank included.
  test.each([
    ['under a minute keeps the blank left by "less than"', 20 * 1000, ' a minute ago'],
    ['minutes', 5 * MINUTE, '5 minutes ago'],
    ['"about" goes, its blank stays', 2 * HOUR, ' 2 hours ago'],
    ['days', 3 * DAY, '3 days ago'],
    ['months, "about" again', 32 * DAY, ' 1 month ago'],
  ])('%s', (_case, ms, caption) => {
    expect(channelPreviewCaption(ago(ms), NOW)).toBe(caption);
  });

  test('no last message: empty', () => {
    expect(channelPreviewCaption({ lastMessage: undefined }, NOW)).toBe('');
  });
});

describe('date separator', () => {
  // Calendar days count, not elapsed hours: 23:59 on the 13th is only about 15 hours back and
  // still reads as yesterday.
  test.each([
    ['the same day', new Date(2025, 2, 14, 0, 5), 'Today'],
    ['late yesterday', new Date(2025, 2, 13, 23, 59), 'Yesterday'],
    ['two days back', new Date(2025, 2, 12, 9, 0), 'March 12, 2025'],
    ['a day without leading zero, another year', new Date(2024, 11, 3, 9, 0), 'December 3, 2024'],
  ])('%s', (_case, date, text) => {
    expect(customListDateSeparator(date, NOW)).toBe(text);
  });
});
