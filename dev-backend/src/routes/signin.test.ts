/*
 * Tests the one-time code check and the token refresh over HTTP. A code is requested through the
 * send route and then read from the backend's state, where it is stored under dialling code plus
 * number. The tests then offer right and wrong codes to see when the stored code survives and when
 * it is voided. State is reset before each test, so neither codes nor guess counts carry over.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';
import { OTP_WRONG_GUESSES } from './otp';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
const MOBILE = '9000000002';
const sendCode = async (isd_code = '+91') => {
  await post('/v2/auth/otp/send/', { medium: 'SMS', isd_code, mobile: MOBILE });
  // If the send was refused and no code is stored, this throws here rather than in a later check.
  return backend.state.lastOtp.get(`${isd_code}${MOBILE}`)!.code;
};
const verify = (otp: string, isd_code = '+91') => post('/v2/auth/otp/verify/', { mobile: MOBILE, isd_code, otp });
/**
 * Adds one and wraps at 10,000, so the result keeps four digits and never equals the code: "0041"
 * gives "0042" and "9999" gives "0000".
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe('one-time code check', () => {
  test('a code signs in only the number it was sent to, with its dialling code', async () => {
    const code = await sendCode('+91');
    // Under +1 no code is stored, so this try fails without adding a wrong guess to the +91 code,
    // which still works on the next line.
    expect((await verify(code, '+1')).status).toBe(400);
    expect((await verify(code, '+91')).status).toBe(200);
  });

  test('wrong guesses void the code: after them even the right one is refused', async () => {
    const code = await sendCode();
    for (let i = 0; i < OTP_WRONG_GUESSES; i += 1) {
      // The guess that reaches the limit gets the same AUTH0003 as the earlier ones; the code is
      // deleted during that call.
      expect((await verify(wrong(code))).body).toMatchObject({ code: 'AUTH0003' });
    }
    expect((await verify(code)).status).toBe(400);
  });

  test('a guess short of the limit leaves the code good', async () => {
    const code = await sendCode();
    for (let i = 0; i < OTP_WRONG_GUESSES - 1; i += 1) await verify(wrong(code));
    expect((await verify(code)).status).toBe(200);
  });
});

test('a refreshed access token is random, not counted from the sessions', async () => {
  const refresh = () => post('/v2/auth/token/refresh/', { refresh_token: 'seed-refresh-102' });
  // Both calls use the same refresh token, so this also needs it to stay valid after the first
  // refresh.
  const [first, second] = [(await refresh()).body.access_token, (await refresh()).body.access_token];
  expect(first).not.toBe(second);
  // 36 is the length of a UUID with its hyphens.
  for (const token of [first, second]) expect(token).toMatch(/^access-102-[0-9a-f-]{36}$/);
});
