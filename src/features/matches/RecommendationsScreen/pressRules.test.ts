/*
 * Runs connectDeclinePressOutcome over a table in which each row gives the facts of one press and
 * the single outcome expected for it. The counts in a row are the stored ones before the press, so
 * a rule about the coming action adds one to them. Some rows meet the conditions of two checks at
 * once and pin down which comes first.
 */
import { connectDeclinePressOutcome, type PressFacts } from './pressRules';

/**
 * Each row below sets all of these facts itself, so changing a value here changes no expected
 * outcome.
 */
const base: PressFacts = {
  type: 'connect',
  gender: 'male',
  selfieStatus: 'verified',
  connectCount: 10,
  declineCount: 10,
  govtIdDue: false,
  selfieOfferShown: false,
};

// The order shows where checks compete: a connect with counts 0 and 0 would bring the nudge, but a
// due government-ID prompt wins. Likewise 1 connect and 78 declines give 1 + 78 + 1 = 80, a
// multiple of 40, so the selfie offer comes before the nudge.
describe('the press rules, first that applies', () => {
  // With 20 and 19 the press is number 40, with 20 and 20 number 41, which brings no offer. For
  // the sheet, 7 connects give (7 - 2) % 5 = 0 and 8 give 1; for women 62 and 122 leave 60 and
  // 120, both multiples of 60.
  test.each([
    // type, gender, selfie, c, d, prompt due, offer flag -> outcome
    ['connect', 'male', 'verified', 10, 10, true, false, 'govt-id'],
    ['connect', 'male', 'pending', 0, 0, true, false, 'govt-id'],
    ['decline', 'male', 'verified', 10, 10, true, false, 'act'],
    ['decline', 'male', 'verified', 1, 1, true, false, 'decline-nudge'],
    // The selfie offer: a man, pending, when the press would be the 40th action; connects only.
    ['connect', 'male', 'pending', 20, 19, false, false, 'selfie-offer'],
    ['connect', 'male', 'pending', 20, 19, false, true, 'act'],
    ['connect', 'male', 'pending', 20, 20, false, false, 'act'],
    ['connect', 'male', 'pending', 1, 78, false, false, 'selfie-offer'],
    ['connect', 'male', 'in_review', 20, 19, false, false, 'act'],
    ['connect', 'female', 'pending', 20, 19, false, false, 'act'],
    ['connect', null, 'pending', 20, 19, false, false, 'act'],
    ['decline', 'male', 'pending', 20, 19, false, false, 'act'],
    // The first two connects and declines ask first.
    ['connect', 'male', 'verified', 0, 5, false, false, 'connect-nudge'],
    ['connect', 'male', 'verified', 1, 5, false, false, 'connect-nudge'],
    ['connect', 'male', 'verified', 2, 5, false, false, 'act'],
    ['decline', 'female', 'verified', 5, 1, false, false, 'decline-nudge'],
    ['decline', 'female', 'verified', 5, 2, false, false, 'act'],
    ['connect', null, 'verified', 1, 0, false, false, 'connect-nudge'],
    ['decline', null, 'verified', 0, 1, false, false, 'decline-nudge'],
    // The Sparkle sheet: c above 2 and c - 2 a multiple of 5 (men) or 60 (women).
    ['connect', 'male', 'verified', 7, 0, false, false, 'sparkle-sheet'],
    ['connect', 'male', 'verified', 8, 0, false, false, 'act'],
    ['connect', 'male', 'verified', 12, 3, false, false, 'sparkle-sheet'],
    ['connect', 'female', 'verified', 7, 0, false, false, 'act'],
    ['connect', 'female', 'verified', 62, 0, false, false, 'sparkle-sheet'],
    ['connect', 'female', 'verified', 122, 0, false, false, 'sparkle-sheet'],
    ['connect', null, 'verified', 62, 0, false, false, 'act'],
    ['decline', 'male', 'verified', 7, 7, false, false, 'act'],
  ] as const)(
    '%s, %p, selfie %p, c %p, d %p, prompt due %p, offer shown %p: %p',
    (type, gender, selfieStatus, connectCount, declineCount, govtIdDue, selfieOfferShown, outcome) => {
      expect(
        connectDeclinePressOutcome({
          ...base,
          type,
          gender,
          selfieStatus,
          connectCount,
          declineCount,
          govtIdDue,
          selfieOfferShown,
        }),
      ).toBe(outcome);
    },
  );
});
