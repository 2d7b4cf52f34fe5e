/*
 * Checks over HTTP what deleting and snoozing an account leave behind, looking into the backend's
 * state where no route shows it. Calls that set no Authorization header of their own act as member
 * 102. The deletion tests start from one valid questionnaire: it is sent as it is to succeed, and
 * with one thing changed to be refused.
 */
import { WebSocket } from 'ws';

import { REFUSED_TOKEN_CLOSE_CODE } from '../chatHub';
import { AS_102, setUpBackend } from './testBackend';

const env = setUpBackend();
const { json } = env;

describe('account deletion and deactivation', () => {
  // The route checks only that the id is a number and that the text equals the reason; the other
  // fields just travel along.
  const step0 = {
    id: 2,
    text: 'I was just curious to try the app',
    confirmTitle: "We're sad to see you go!",
    confirmTexts: ['All your photos, connections and chats will be lost permanently in 7 days'],
    leftBtnText: 'Deactivate',
    rightBtnText: 'Delete',
    loggingOutTitle: null,
    loggingOutText: 'Thank you for using Kindora.',
  };
  // The reason is taken from step0 so that the two match. The empty texts and the empty list are
  // valid answers.
  const valid = {
    reason: step0.text,
    feedback: { step0, step1: '', step2: [], step3: '', step4: '', activeMode: 'delete_mode', tellUsText: '' },
  };
  // JSON.stringify(undefined) gives undefined, so the "no body" case really sends none.
  const remove = (body: unknown) => json('/v2/me/', { method: 'DELETE', body: JSON.stringify(body) });

  test('a full questionnaire deletes the member and ends her sessions', async () => {
    expect((await remove(valid)).status).toBe(204);
    expect((await json('/v2/me/')).status).toBe(401);
  });

  test('a deletion ends her chat session, closes her chat socket and frees her photos', async () => {
    const chatToken = (await json('/v2/me/sendbird/token/')).body.session_token.token as string;
    const socket = new WebSocket(
      `${env.backend.url.replace('http', 'ws')}/chat/v1/ws?user_id=102&access_token=${chatToken}`,
    );
    // The listener is in place before the deletion, so the close cannot be missed.
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    // The first message shows that the service has accepted the socket. Deleting before it would
    // race with the connection being set up.
    await new Promise((done) => socket.once('message', done));
    const form = new FormData();
    // Four bytes labelled as JPEG are enough for the upload to be kept, as the count of one file
    // below confirms.
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'me.jpg');
    await fetch(`${env.backend.url}/v2/me/images/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: AS_102.Authorization },
    });
    // Without this check the zero at the end would also pass if the upload had failed.
    expect(env.backend.state.files.size).toBe(1);

    expect((await remove(valid)).status).toBe(204);
    expect(await closed).toBe(REFUSED_TOKEN_CLOSE_CODE);
    // Uses the same chat token over HTTP, which shows that the token itself is gone and not just
    // the socket.
    const channels = await fetch(`${env.backend.url}/chat/v1/channels`, {
      headers: { Authorization: `Bearer ${chatToken}` },
    });
    expect(channels.status).toBe(401);
    expect(env.backend.state.files.size).toBe(0);
  });

  test('a number that signs up after a deletion gets a new id, never the deleted one', async () => {
    const signUp = async (mobile: string) => {
      await json('/v2/auth/otp/send/', {
        method: 'POST',
        body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile }),
      });
      // The code is read from the state, keyed by country code and number together, as no message
      // is delivered to the test.
      const otp = env.backend.state.lastOtp.get(`+91${mobile}`)?.code;
      const answer = await json('/v2/auth/otp/verify/', {
        method: 'POST',
        body: JSON.stringify({ mobile, isd_code: '+91', otp }),
      });
      const token = answer.body.token.access_token as string;
      const me = await json('/v2/me/', { headers: { Authorization: `Bearer ${token}` } });
      return { token, id: me.body.id as string };
    };
    const first = await signUp('9111111111');
    // The new member's own token is passed here; otherwise the deletion would hit member 102.
    await json('/v2/me/', {
      method: 'DELETE',
      body: JSON.stringify(valid),
      headers: { Authorization: `Bearer ${first.token}` },
    });
    // The second sign-up comes after the deletion on purpose: an id worked out from the members
    // left, such as the highest plus one, would be the first one's again.
    expect((await signUp('9222222222')).id).not.toBe(first.id);
  });

  // Each case breaks one rule of the questionnaire. The undefined step3 is dropped by
  // JSON.stringify, so that field arrives absent rather than null.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['no reason', { ...valid, reason: '' }],
    ['a reason other than the record', { ...valid, reason: 'Something else' }],
    ['no questionnaire', { reason: valid.reason }],
    ['a missing text', { ...valid, feedback: { ...valid.feedback, step3: undefined } }],
    ['qualities that are not texts', { ...valid, feedback: { ...valid.feedback, step2: [1] } }],
    ['another mode', { ...valid, feedback: { ...valid.feedback, activeMode: 'snooze_mode' } }],
  ])('%s: 400, the member stays', async (_label, body) => {
    expect((await remove(body)).status).toBe(400);
    // The same token still works, so a refused request has removed neither the member nor the
    // session.
    expect((await json('/v2/me/')).status).toBe(200);
  });

  test('a snooze lasts until the member signs in again', async () => {
    const snooze = await json('/v2/me/snooze/', { method: 'POST', body: JSON.stringify({ reason: 'A break' }) });
    expect(snooze.status).toBe(200);
    expect(env.backend.state.snoozed.has(102)).toBe(true);
    await json('/v2/auth/otp/send/', {
      method: 'POST',
      body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile: '9000000002' }),
    });
    // This number is member 102's own, so signing in with it is what lifts her snooze.
    const otp = env.backend.state.lastOtp.get('+919000000002')?.code;
    const verify = { mobile: '9000000002', isd_code: '+91', otp };
    expect((await json('/v2/auth/otp/verify/', { method: 'POST', body: JSON.stringify(verify) })).status).toBe(200);
    expect(env.backend.state.snoozed.has(102)).toBe(false);
  });
});
