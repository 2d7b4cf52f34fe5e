// Member 102 signed in by the stored records a fresh browser context starts with.

export const SIGNED_IN = {
  'kindora-store\\authDetails': {
    isAuthenticated: true,
    tokens: { accessToken: 'seed-access-102', refreshToken: 'seed-refresh-102' },
  },
  'kindora-store\\onboardingStatus': { step: 'ai_matches', isUserDetailsComplete: true },
  // Past the connect confirmations and the scroll hint, so the deck takes presses at once.
  'kindora-store\\recommendations': { connectCount: 10, declineCount: 10, scrollTrainingCompleted: true },
};

/** A page script that writes the records into the app's origin before the app starts. */
export const storeRecords = (records: Record<string, unknown> = SIGNED_IN) =>
  Object.entries(records)
    .map(
      ([key, value]) =>
        `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`,
    )
    .join('\n');
