// Sign-in as the browser roads take it: through the phone sheet and the printed code, or by the stored records.
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';
import { BACKEND_URL, printedCode } from './standIn';

/** Writes a stored record the way the app's store keeps it in the browser. */
export async function writeStored(page: Page, key: string, value: unknown) {
  await page.evaluate(([k, v]) => window.localStorage.setItem(`kindora-store\\${k}`, v), [
    key,
    JSON.stringify(value),
  ] as const);
}

/** A stored record as the app's store keeps it in the browser (null when absent). */
export async function readStored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(`kindora-store\\${k}`), key);
  return raw === null ? null : JSON.parse(raw);
}

/** From the launch screen through the phone sheet to a sent code for `mobile`. */
export async function requestCode(page: Page, mobile: string) {
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();
  await page.getByText('Continue with Mobile number').click();
  await page.getByText('Enter phone number').waitFor();
  await page.getByTestId('mobile-number-input').fill(mobile);
  await page.getByText('Submit', { exact: true }).click();
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** Signs `mobile` in through the phone number and the code the stand-in printed. */
export async function signInWithCode(page: Page, mobile: string) {
  await requestCode(page, mobile);
  await page.getByText('Enter OTP').waitFor();
  await typeCode(page, await printedCode(mobile));
}

/**
 * A seeded member who finished sign-up (102, or 103), signed in by writing the stored records. She has seen the
 * deck's one-time scroll hint, which otherwise covers the home tabs as soon as her first card is in, unless the
 * test asks for a `freshDeck`.
 */
export async function signInFinishedMember(
  page: Page,
  step: string | null = 'ai_matches',
  member: 102 | 103 = 102,
  { freshDeck = false } = {},
) {
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();
  // The launch screen's pictures finish loading first: a reload over them aborts them, which reads as a failure.
  await page.waitForLoadState('networkidle');
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: `seed-access-${member}`, refreshToken: `seed-refresh-${member}` },
  });
  await writeStored(
    page,
    'onboardingStatus',
    step ? { step, isUserDetailsComplete: true } : { isUserDetailsComplete: true },
  );
  if (!freshDeck) {
    await writeStored(page, 'recommendations', {
      connectCount: 0,
      declineCount: 0,
      scrollTrainingCompleted: true,
      personalNoteIntroModalCount: 0,
      sparkleNoteIntroModalCount: 0,
    });
  }
}

/**
 * A seeded member (by mobile number) signed in by writing the stored records, with a session the stand-in opens
 * for her number through its caller-ID sign-in, and the onboarding record the sign-in would store; then the app
 * opens on her step. For cases about what comes after the sign-in, wherever her sign-up stands.
 */
export async function signInStoredMember(
  page: Page,
  mobile: string,
  onboarding: { step: 'user_details' | 'image_upload' | null; isUserDetailsComplete: boolean },
) {
  const res = await fetch(`${BACKEND_URL}/v2/auth/social/true-caller-v2/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: `caller-id-${mobile}`, code_verifier: 'stored-sign-in' }),
  });
  if (!res.ok) throw new Error(`no session for ${mobile}: ${res.status}`);
  const { token } = (await res.json()) as { token: { access_token: string; refresh_token: string } };
  await page.goto(APP_URL);
  await page.getByTestId('launch-screen').waitFor();
  await page.waitForLoadState('networkidle');
  await writeStored(page, 'authDetails', {
    isAuthenticated: true,
    tokens: { accessToken: token.access_token, refreshToken: token.refresh_token },
  });
  await writeStored(page, 'onboardingStatus', onboarding);
  await page.reload();
}
