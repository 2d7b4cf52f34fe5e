import { WebSocket } from 'ws';

import { REFUSED_TOKEN_CLOSE_CODE } from '../chatHub';
import { parseMultipart } from '../http';
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';
import { FEEDBACK_PICTURE_MAX_BYTES } from './account';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

const AS_102 = { Authorization: 'Bearer seed-access-102', 'Content-Type': 'application/json' };
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${backend.url}${path}`, { ...init, headers: { ...AS_102, ...(init.headers ?? {}) } });
const json = async (path: string, init?: RequestInit) => {
  const res = await call(path, init);
  return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
};

describe('one-time code sending', () => {
  const send = () =>
    json('/v2/auth/otp/send/', {
      method: 'POST',
      body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile: '9000000002' }),
    });

  test('a code, then AUTH0001 while the last one is fresh, then AUTH0002 after five', async () => {
    expect(await send()).toEqual({ status: 200, body: { current_session_attempts: 1, next_attempt_in: 30 } });
    expect((await send()).body).toMatchObject({ code: 'AUTH0001', next_attempts_in: expect.any(Number) });
    expect(backend.state.lastOtp.get('+919000000002')?.code).toMatch(/^\d{4}$/);
    backend.state.otpSends.set('+919000000002', { attempts: 5, lastSentAt: Date.now() });
    expect(await send()).toMatchObject({ status: 400, body: { code: 'AUTH0002' } });
  });

  test('a used-up session opens again a minute after its last code', async () => {
    backend.state.otpSends.set('+919000000002', { attempts: 5, lastSentAt: Date.now() - 61_000 });
    expect(await send()).toMatchObject({ status: 200, body: { current_session_attempts: 1 } });
  });
});

describe('photos', () => {
  test('seeded photos and their size variants are served as pictures', async () => {
    for (const name of ['seed-2001-1.png', 'seed-2001-1_crop.png', 'seed-2001-1_large.png']) {
      const res = await fetch(`${backend.url}/media/${name}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    expect((await fetch(`${backend.url}/media/nothing.jpg`)).status).toBe(404);
  });

  test('upload, rearrange by file name, delete by position', async () => {
    const urls: string[] = [];
    for (const label of ['one', 'two', 'three']) {
      const form = new FormData();
      form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff]), label], { type: 'image/jpeg' }), `${label}.jpg`);
      const res = await fetch(`${backend.url}/v2/me/images/`, {
        method: 'POST',
        body: form,
        headers: { Authorization: AS_102.Authorization },
      });
      urls.push(((await res.json()) as { url: string }).url);
    }
    const names = urls.map((url) => url.slice(url.lastIndexOf('/') + 1));
    const rearranged = await json('/v2/me/images/rearrange/', {
      method: 'PATCH',
      body: JSON.stringify({ images: [names[2], names[0], 'unknown.jpg', names[1]] }),
    });
    expect(rearranged.body.images).toEqual([urls[2], urls[0], urls[1]]);
    expect((await json('/v2/me/images/1/', { method: 'DELETE' })).status).toBe(204);
    expect((await json('/v2/me/')).body.images).toEqual([urls[2], urls[1]]);
    expect((await json('/v2/me/images/2/', { method: 'DELETE' })).status).toBe(404);
  });

  test('an upload without the image field is refused', async () => {
    const form = new FormData();
    form.append('photo', new Blob(['x'], { type: 'image/jpeg' }), 'x.jpg');
    const res = await fetch(`${backend.url}/v2/me/images/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: AS_102.Authorization },
    });
    expect(res.status).toBe(400);
  });

  test('multipart parts are read whatever the order of their header parameters', () => {
    const raw = Buffer.from(
      '--b\r\nContent-Disposition: form-data; filename="a.jpg"; name="image"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n' +
        '--b\r\nContent-Disposition: form-data; name="index"\r\n\r\n2\r\n--b--\r\n',
    );
    const { fields, files } = parseMultipart(raw, 'b');
    expect(fields).toEqual({ index: '2' });
    expect(files.map((f) => [f.field, f.fileName, f.contentType, f.data.toString()])).toEqual([
      ['image', 'a.jpg', 'image/jpeg', 'JPEG'],
    ]);
  });
});

describe('device record', () => {
  const record = {
    os: 'android',
    os_version: '14',
    phone_model: 'Pixel 8',
    app_version: '3.4.0',
    build_number: '211',
    fcm_token: null,
    telecom_operator: null,
    network_type: 'wifi',
    deviceId: 'abc',
    ad_id: null,
  };

  test('PUT creates, PUT again replaces, deregister marks it inactive', async () => {
    expect((await json('/v2/me/devices/abc/', { method: 'PUT', body: JSON.stringify(record) })).status).toBe(201);
    expect((await json('/v2/me/devices/abc/', { method: 'PUT', body: JSON.stringify(record) })).status).toBe(200);
    expect((await json('/v2/me/devices/abc/deregister/', { method: 'PATCH' })).body).toEqual({
      deviceId: 'abc',
      is_active: false,
    });
  });

  test.each([
    ['a network type outside the five', { network_type: 'lte' }, 'network_type'],
    ['a device id other than the address', { deviceId: 'other' }, 'deviceId'],
    ['a missing field', { os_version: undefined }, 'os_version'],
  ])('%s is refused', async (_label, change, field) => {
    const res = await json('/v2/me/devices/abc/', { method: 'PUT', body: JSON.stringify({ ...record, ...change }) });
    expect(res.status).toBe(400);
    expect(res.body).toHaveProperty(field);
  });
});

describe('search service', () => {
  test.each([
    ['city', 'pu/', 'result', { city: 'Pune' }],
    ['community', 'iy/', 'community_list', { community: 'Iyer' }],
    ['company', 'Larsen%20%26/', 'company_list', { Name: 'Larsen & Toubro' }],
  ])('%s answers its list field, names that start with the text first', async (kind, charlist, field, first) => {
    const res = await fetch(`${backend.url}/search/${kind}?charlist=${charlist}`);
    const body = (await res.json()) as Record<string, unknown[]>;
    expect(body[field][0]).toEqual(expect.objectContaining(first));
  });

  test('answers at most ten and needs no token', async () => {
    const body = (await (await fetch(`${backend.url}/search/degree?charlist=b/`)).json()) as { degree_list: unknown[] };
    expect(body.degree_list.length).toBeLessThanOrEqual(10);
    expect(body.degree_list.length).toBeGreaterThan(4);
  });
});

describe('in-app review feedback', () => {
  const valid = {
    type: 'in_app_review',
    additional_feedback: { in_app_review: { rating: 1, feedback: ['Others', 'Tech issues'], description: '' } },
  };
  const review = (patch: Record<string, unknown>) => ({
    ...valid,
    additional_feedback: { in_app_review: { ...valid.additional_feedback.in_app_review, ...patch } },
  });
  const post = (body: unknown) => json('/v2/me/feedback/', { method: 'POST', body: JSON.stringify(body) });

  test('a low rating with its reasons is kept as sent', async () => {
    expect((await post(valid)).status).toBe(201);
    expect(backend.state.feedback).toEqual([{ memberId: 102, body: valid }]);
  });

  test.each<[string, unknown]>([
    ['another type', { ...valid, type: 'feedback' }],
    ['no review object', { type: 'in_app_review', additional_feedback: {} }],
    ['rating 3', review({ rating: 3 })],
    ['rating as a text', review({ rating: '1' })],
    ['no reasons', review({ feedback: [] })],
    ['reasons that are not texts', review({ feedback: [1] })],
    ['one text for the reasons', review({ feedback: 'Others' })],
    ['no description', review({ description: undefined })],
  ])('%s: 400, nothing kept', async (_label, body) => {
    expect((await post(body)).status).toBe(400);
    expect(backend.state.feedback).toEqual([]);
  });

  test('the landing report turns the offer off', async () => {
    expect(await json('/v2/me/app-review/', { method: 'POST' })).toEqual({
      status: 200,
      body: { show_app_review: false },
    });
    expect((await json('/v2/me/')).body.show_app_review).toBe(false);
  });
});

describe('place search', () => {
  const places = async (text: string) =>
    (
      (await (await fetch(`${backend.url}/search/city?charlist=${encodeURIComponent(text)}/`)).json()) as {
        result: { city: string; state: string; country: string }[];
      }
    ).result.map((entry) => entry.city);

  test('answers states marked "(State)" and the country beside the cities', async () => {
    expect(await places('maha')).toEqual(['Maharashtra (State)']);
    expect(await places('delhi')).toEqual(['Delhi', 'Delhi (State)']);
    expect(await places('india')).toEqual(['India']);
  });

  test('the seeded members keep their places', () => {
    const places = backend.state.profiles.map((p) => [p.hometown.city, p.residential.city]).flat();
    expect(places.some((city) => city.includes('(State)') || city === 'India')).toBe(false);
  });
});

describe('partner preferences', () => {
  const patch = (body: unknown) => json('/v2/me/partner-preferences/', { method: 'PATCH', body: JSON.stringify(body) });

  test.each([
    [{ age_from: 20, age_to: 45 }],
    [{ height_from: 53, height_to: 77 }],
    [{ income_from: 0, income_to: 5000000 }],
    [{ age_from: 30, age_to: 30 }],
  ])('takes the bounds %j and answers the whole record', async (body) => {
    const res = await patch(body);
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ ...body, marital_status: ['never_married'], cities: [] });
  });

  test.each([
    [{ age_from: 19, age_to: 30 }, 'age_from'],
    [{ age_from: 25, age_to: 46 }, 'age_to'],
    [{ height_from: 52 }, 'height_from'],
    [{ height_to: 78 }, 'height_to'],
    [{ income_from: -100000, income_to: 1000000 }, 'income_from'],
    [{ income_to: 5000001 }, 'income_to'],
    [{ age_from: 40, age_to: 35 }, 'age_from'],
    // A lower end alone above the stored upper end (at most 35 in the seed) is refused too.
    [{ age_from: 40 }, 'age_from'],
  ])('refuses %j with an error on %s and keeps the record', async (body, field) => {
    const before = (await json('/v2/me/partner-preferences/')).body;
    const res = await patch(body);
    expect(res.status).toBe(400);
    expect(Object.keys(res.body)).toEqual([field]);
    expect((await json('/v2/me/partner-preferences/')).body).toEqual(before);
  });
});

describe('the help screen’s feedback form', () => {
  const JPEG = () => new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'pixels'], { type: 'image/jpeg' });
  const form = (parts: [string, string | Blob, string?][]) => {
    const body = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, fileName);
    }
    return body;
  };
  // Multipart bodies carry their own content type.
  const post = (body: FormData) =>
    fetch(`${backend.url}/v2/me/feedback/`, {
      method: 'POST',
      headers: { Authorization: AS_102.Authorization },
      body,
    }).then((res) => res.status);
  const filled: [string, string | Blob, string?][] = [
    ['type', 'negative'],
    ['reason', 'Suggest an idea'],
    ['feedback', 'Dark mode, please'],
  ];

  test('a reason, a text and pictures under "image_files" are kept', async () => {
    expect(await post(form([...filled, ['image_files', JPEG(), 'one.jpg'], ['image_files', JPEG(), 'two.jpg']]))).toBe(
      201,
    );
    expect(backend.state.feedback).toEqual([
      {
        memberId: 102,
        body: {
          fields: { type: 'negative', reason: 'Suggest an idea', feedback: 'Dark mode, please' },
          files: [
            { fileName: 'one.jpg', contentType: 'image/jpeg', size: 10 },
            { fileName: 'two.jpg', contentType: 'image/jpeg', size: 10 },
          ],
        },
      },
    ]);
  });

  test.each<[string, [string, string | Blob, string?][]]>([
    ['another type', [['type', 'neutral'], ...filled.slice(1)]],
    ['no reason', filled.filter(([name]) => name !== 'reason')],
    ['an empty text', [...filled.slice(0, 2), ['feedback', '']]],
    ['a file under another name', [...filled, ['image', JPEG(), 'one.jpg']]],
    ['a file that is no picture', [...filled, ['image_files', new Blob(['text']), 'notes.txt']]],
    ['a drawing (SVG)', [...filled, ['image_files', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>']), 'a.svg']]],
    [
      'a picture over the size limit',
      [...filled, ['image_files', new Blob([JPEG(), new Uint8Array(FEEDBACK_PICTURE_MAX_BYTES)]), 'big.jpg']],
    ],
  ])('%s: 400, nothing kept', async (_label, parts) => {
    expect(await post(form(parts))).toBe(400);
    expect(backend.state.feedback).toEqual([]);
  });
});

describe('account deletion and deactivation', () => {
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
  const valid = {
    reason: step0.text,
    feedback: { step0, step1: '', step2: [], step3: '', step4: '', activeMode: 'delete_mode', tellUsText: '' },
  };
  const remove = (body: unknown) => json('/v2/me/', { method: 'DELETE', body: JSON.stringify(body) });

  test('a full questionnaire deletes the member and ends her sessions', async () => {
    expect((await remove(valid)).status).toBe(204);
    expect((await json('/v2/me/')).status).toBe(401);
  });

  test('a deletion ends her chat session, closes her chat socket and frees her photos', async () => {
    const chatToken = (await json('/v2/me/sendbird/token/')).body.session_token.token as string;
    const socket = new WebSocket(
      `${backend.url.replace('http', 'ws')}/chat/v1/ws?user_id=102&access_token=${chatToken}`,
    );
    const closed = new Promise<number>((done) => socket.on('close', (code) => done(code)));
    await new Promise((done) => socket.once('message', done));
    const form = new FormData();
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }), 'me.jpg');
    await fetch(`${backend.url}/v2/me/images/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: AS_102.Authorization },
    });
    expect(backend.state.files.size).toBe(1);

    expect((await remove(valid)).status).toBe(204);
    expect(await closed).toBe(REFUSED_TOKEN_CLOSE_CODE);
    const channels = await fetch(`${backend.url}/chat/v1/channels`, {
      headers: { Authorization: `Bearer ${chatToken}` },
    });
    expect(channels.status).toBe(401);
    expect(backend.state.files.size).toBe(0);
  });

  test('a number that signs up after a deletion gets a new id, never the deleted one', async () => {
    const signUp = async (mobile: string) => {
      await json('/v2/auth/otp/send/', {
        method: 'POST',
        body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile }),
      });
      const otp = backend.state.lastOtp.get(`+91${mobile}`)?.code;
      const answer = await json('/v2/auth/otp/verify/', {
        method: 'POST',
        body: JSON.stringify({ mobile, isd_code: '+91', otp }),
      });
      const token = answer.body.token.access_token as string;
      const me = await json('/v2/me/', { headers: { Authorization: `Bearer ${token}` } });
      return { token, id: me.body.id as string };
    };
    const first = await signUp('9111111111');
    await json('/v2/me/', {
      method: 'DELETE',
      body: JSON.stringify(valid),
      headers: { Authorization: `Bearer ${first.token}` },
    });
    expect((await signUp('9222222222')).id).not.toBe(first.id);
  });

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
    expect((await json('/v2/me/')).status).toBe(200);
  });

  test('a snooze lasts until the member signs in again', async () => {
    const snooze = await json('/v2/me/snooze/', { method: 'POST', body: JSON.stringify({ reason: 'A break' }) });
    expect(snooze.status).toBe(200);
    expect(backend.state.snoozed.has(102)).toBe(true);
    await json('/v2/auth/otp/send/', {
      method: 'POST',
      body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile: '9000000002' }),
    });
    const otp = backend.state.lastOtp.get('+919000000002')?.code;
    const verify = { mobile: '9000000002', isd_code: '+91', otp };
    expect((await json('/v2/auth/otp/verify/', { method: 'POST', body: JSON.stringify(verify) })).status).toBe(200);
    expect(backend.state.snoozed.has(102)).toBe(false);
  });
});
