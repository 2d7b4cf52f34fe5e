import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type Locator, type Page, type Request } from 'playwright-core';

import { CONTROL_HEADERS } from '../dev-backend/src/routes/control';
import { checkScreen } from './screenCheck';

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787';
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:18788';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
}

/** A page that records every console error and failed request, for the test to assert none. */
export async function openPage(browser: Browser, viewport = { width: 390, height: 844 }) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  // Requests still running when the test itself loads the page again are cut off by that load, not failed.
  let navigating = 0;
  for (const name of ['goto', 'reload'] as const) {
    const load = page[name].bind(page) as (...args: unknown[]) => ReturnType<Page[typeof name]>;
    Object.assign(page, {
      [name]: async (...args: unknown[]) => {
        navigating += 1;
        try {
          return await load(...args);
        } finally {
          navigating -= 1;
        }
      },
    });
  }
  page.on('requestfailed', (req) => {
    if (navigating > 0 && req.failure()?.errorText === 'net::ERR_ABORTED') return;
    // The app's own pictures still loading when the page moves on are cut off, not failed.
    if (req.failure()?.errorText === 'net::ERR_ABORTED' && req.url().startsWith(`${APP_URL}/assets/`)) return;
    problems.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  const pending = new Set<Request>();
  inFlight.set(page, pending);
  page.on('request', (req) => pending.add(req));
  page.on('requestfinished', (req) => pending.delete(req));
  page.on('requestfailed', (req) => pending.delete(req));
  return { page, problems };
}

const inFlight = new WeakMap<Page, Set<Request>>();

/**
 * Waits until the page has drawn two more frames with no request of its own in flight: what its timers and
 * answers set off has reached the stand-in and the screen. For checks that something did not happen.
 */
export async function untilQuiet(page: Page, timeoutMs = 10_000) {
  const pending = inFlight.get(page);
  await until(async () => {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    return !pending || pending.size === 0;
  }, timeoutMs);
}

/** A call to a test-only control route of the stand-in ("requests", "chat/channels/<address>"). */
export function controlFetch(path: string, init: RequestInit = {}) {
  return fetch(`${BACKEND_URL}/__control/${path}`, {
    ...init,
    headers: { ...CONTROL_HEADERS, ...(init.headers as Record<string, string> | undefined) },
  });
}

export async function resetBackend() {
  const res = await controlFetch('reset', { method: 'POST' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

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

/** The requests the stand-in back end received for a method and path, oldest first. */
export async function requestsTo(method: string, path: string) {
  const res = await controlFetch('requests');
  const log = (await res.json()) as { method: string; path: string; body: unknown }[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** The blocks member 102 holds on a member, as the stand-in lists them. */
export async function blocksBy102Of(memberId: string) {
  const res = await fetch(`${BACKEND_URL}/v2/me/blocked-users/`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const held = ((await res.json()) as { results: { blocked_user: { id: string } }[] }).results;
  return held.filter((entry) => String(entry.blocked_user.id) === memberId).length;
}

/** Posts to a test-only control route of the stand-in back end. */
export async function control(path: string, body: unknown) {
  const res = await controlFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/**
 * Shapes a seeded member (101...) or seeded profile (2001..., 3001...) through POST /__control/members/<id>:
 * `fields` merged into the record, `photos` (0 to 6) drawn photos, `lists` lengths of a member's lists.
 */
export async function setMember(
  id: number | string,
  body: {
    fields?: Record<string, unknown>;
    photos?: number;
    lists?: { recommendations?: number; received?: number; sent?: number; chats?: number };
  },
) {
  await control(`members/${id}`, body);
}

/** The one-time code the stand-in back end last sent to a number. */
export async function printedCode(mobile: string): Promise<string> {
  const res = await controlFetch(`otp/${mobile}`);
  if (res.status !== 200) throw new Error(`no code was sent to ${mobile}`);
  return ((await res.json()) as { otp: string }).otp;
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

/** A seeded member who finished sign-up (102, or 103), signed in by writing the stored records. */
export async function signInFinishedMember(page: Page, step: string | null = 'ai_matches', member: 102 | 103 = 102) {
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

/** A member's text as the app sets it apart inside a longer line (first-strong isolate to its pop). */
export const isolated = (text: string) => `\u2068${text}\u2069`;

/** The recorded problems less the ones a test provokes on purpose. */
export const except = (problems: string[], ...expected: RegExp[]) =>
  problems.filter((problem) => !expected.some((pattern) => pattern.test(problem)));

/**
 * Member 102 on her profile, reached through the tab bar's avatar (shown only with a photo); with
 * `safetyCentreSeen` her privacy screen opens without introducing the safety centre.
 */
export async function openOwnProfile(page: Page, { safetyCentreSeen = false } = {}) {
  await signInFinishedMember(page);
  if (safetyCentreSeen) await writeStored(page, '0', '1');
  await setMember(102, { photos: 2 });
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
  await checkScreen(page, 'profile hub');
}

/** A finished member (as `signInFinishedMember`) on the home tabs, moved to one tab until `shown` is drawn. */
export async function openHomeTab(page: Page, tab: string, shown: string, member: 102 | 103 = 102) {
  await signInFinishedMember(page, 'ai_matches', member);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(shown).waitFor();
  await checkScreen(page, tab);
}

/** From the home tabs through the avatar and the profile hub to the privacy screen. */
export async function openPrivacyFromTabs(page: Page) {
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByRole('button', { name: 'Privacy', exact: true }).click();
  await page.getByTestId('privacy-screen').waitFor();
  await checkScreen(page, 'privacy');
}

/**
 * Asks `condition` again every 50 ms until it answers something truthy, and returns that; throws after
 * `timeoutMs`. For what the page cannot be asked to wait for itself: the stand-in's log, a canvas, a stored record.
 */
export async function until<T>(
  condition: () => T | Promise<T>,
  timeoutMs = 10_000,
): Promise<Exclude<T, false | 0 | '' | null | undefined>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await condition();
    if (answer) return answer as Exclude<T, false | 0 | '' | null | undefined>;
    if (Date.now() > deadline) throw new Error(`condition not reached in ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until a rising sheet has come to rest: the same place twice in a row. */
export async function untilRisen(page: Page, sheet: Locator) {
  await sheet.waitFor();
  let last = '';
  // Two readings a frame apart: a sheet still rising has moved between them.
  await until(async () => {
    const now = JSON.stringify(await sheet.boundingBox());
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const settled = now === last;
    last = now;
    return settled;
  }, 5000).catch(() => undefined);
}

/**
 * The deck's stored counters past its first-time confirmations, hint and intros, and away from the quiz
 * invitation's total.
 */
export const DECK_PAST_INTROS = {
  connectCount: 3,
  declineCount: 3,
  scrollTrainingCompleted: true,
  personalNoteIntroModalCount: 3,
  sparkleNoteIntroModalCount: 3,
};

/**
 * Member 102 one counted connect short of the in-app review (threshold 5), with the deck's own counters past
 * its first-time confirmations and away from the quiz invitation's total, on the matches tab.
 */
export async function onDeckOneConnectShort(page: Page) {
  await signInFinishedMember(page);
  await writeStored(page, 'inAppReview', { connectCount: 4, acceptRequestCount: 0 });
  await writeStored(page, 'recommendations', DECK_PAST_INTROS);
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
}
