/*
 * Checks the due rule and the prompt's wording as plain functions, without drawing anything. Each
 * row lays its fields over one onboarded, unverified man, so it names only what differs from him.
 */
import type { MemberProfile } from '@/core/api/userProfile';

import { isGvModalDue, MODAL_CONTENT_MAP } from './gvModalRules';

/**
 * Has neither `is_forced_verified` nor `gv_days_left`, so on his own he is not due.
 */
const MAN: MemberProfile = { id: '103', gender: 'male', status: 'on_boarding_completed', is_verified: false };

describe('the government-ID due rule', () => {
  // With `{ gv_days_left: null }` the key is present, null counts as 0, and 0 <= 0 makes it due;
  // with `{}` the `in` check fails and the answer is no.
  test.each([
    ['forced, 30 days left', { is_forced_verified: true, gv_days_left: 30 }, true],
    ['not forced, 1 day left', { is_forced_verified: false, gv_days_left: 1 }, false],
    ['not forced, 0 days left', { is_forced_verified: false, gv_days_left: 0 }, true],
    ['not forced, days below 0', { gv_days_left: -3 }, true],
    ['days null', { gv_days_left: null }, true],
    ['no days field, not forced', {}, false],
    ['verified, forced', { is_verified: true, is_forced_verified: true, gv_days_left: 0 }, false],
    ['a woman, forced', { gender: 'female' as const, is_forced_verified: true }, false],
    ['no gender, forced', { gender: null, is_forced_verified: true }, true],
    ['not onboarded, forced', { status: 'ai_details' as const, is_forced_verified: true }, false],
  ])('%s: due %p', (_, fields, due) => {
    expect(isGvModalDue({ ...MAN, ...fields })).toEqual(
      due ? { shouldShow: true, modalType: 'verify-force' } : { shouldShow: false },
    );
  });

  test('no member record is never due', () => {
    expect(isGvModalDue(undefined)).toEqual({ shouldShow: false });
  });

  test('the "verify-force" content', () => {
    expect(MODAL_CONTENT_MAP['verify-force'](MAN)).toEqual({
      title: 'Upload your Govt. ID',
      picture: 'govt-id',
      pictureBackground: '#F8F6FF',
      text: 'Upload your Govt. ID now to continue sending new interests.',
      primaryButton: 'Verify now',
    });
  });
});
