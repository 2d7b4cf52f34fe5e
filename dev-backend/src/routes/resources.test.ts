/*
 * Checks several resource routes through the shared test backend: code sending, photos, the device
 * record and search. Most calls go through the json helper as member 102; uploads, served pictures
 * and search use fetch directly because they need other headers or none. Some tests write into the
 * backend's state to set up a moment in time, such as a used-up code session, without waiting for
 * it. One test calls the multipart parser with a hand-written body and needs no server.
 */
import { parseMultipart } from '../http';
import { AS_102, setUpBackend } from './testBackend';

/**
 * Must run at the top level of the file, since it registers the before and after hooks. Read
 * env.backend inside a test only: it is a getter that throws until the backend has started.
 */
const env = setUpBackend();
/**
 * Taking json out early is fine, because it looks up the running backend at each call.
 */
const { json } = env;

describe('one-time code sending', () => {
  const send = () =>
    json('/v2/auth/otp/send/', {
      method: 'POST',
      body: JSON.stringify({ medium: 'SMS', isd_code: '+91', mobile: '9000000002' }),
    });

  test('a code, then AUTH0001 while the last one is fresh, then AUTH0002 after five', async () => {
    expect(await send()).toEqual({ status: 200, body: { current_session_attempts: 1, next_attempt_in: 30 } });
    // The second call comes well inside the 30 seconds announced by the first, so it is refused
    // with the time left.
    expect((await send()).body).toMatchObject({ code: 'AUTH0001', next_attempts_in: expect.any(Number) });
    // The key is the dialling code followed by the number, here +91 and 9000000002.
    expect(env.backend.state.lastOtp.get('+919000000002')?.code).toMatch(/^\d{4}$/);
    // Five attempts are written straight into the state, which replaces four more sends with a
    // wait between them.
    env.backend.state.otpSends.set('+919000000002', { attempts: 5, lastSentAt: Date.now() });
    expect(await send()).toMatchObject({ status: 400, body: { code: 'AUTH0002' } });
  });

  test('a used-up session opens again a minute after its last code', async () => {
    // 61 seconds is just past the minute, so the old count of 5 is dropped and this send counts as
    // attempt 1.
    env.backend.state.otpSends.set('+919000000002', { attempts: 5, lastSentAt: Date.now() - 61_000 });
    expect(await send()).toMatchObject({ status: 200, body: { current_session_attempts: 1 } });
  });
});

describe('photos', () => {
  test('seeded photos and their size variants are served as pictures', async () => {
    for (const name of ['seed-2001-1.png', 'seed-2001-1_crop.png', 'seed-2001-1_large.png']) {
      const res = await fetch(`${env.backend.url}/media/${name}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not text and is skipped.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
    expect((await fetch(`${env.backend.url}/media/nothing.jpg`)).status).toBe(404);
  });

  test('upload, rearrange by file name, delete by position', async () => {
    const urls: string[] = [];
    for (const label of ['one', 'two', 'three']) {
      const form = new FormData();
      // The leading bytes mark the data as a JPEG, and the label after them makes the three
      // uploads differ.
      form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff]), label], { type: 'image/jpeg' }), `${label}.jpg`);
      // The json helper would send Content-Type: application/json. Without that header, fetch
      // writes the multipart type itself, with the boundary the server needs to split the body.
      const res = await fetch(`${env.backend.url}/v2/me/images/`, {
        method: 'POST',
        body: form,
        headers: { Authorization: AS_102.Authorization },
      });
      urls.push(((await res.json()) as { url: string }).url);
    }
    // Rearranging takes bare file names, so everything up to the last slash is cut off.
    const names = urls.map((url) => url.slice(url.lastIndexOf('/') + 1));
    const rearranged = await json('/v2/me/images/rearrange/', {
      method: 'PATCH',
      body: JSON.stringify({ images: [names[2], names[0], 'unknown.jpg', names[1]] }),
    });
    // The unknown name is skipped without an error and the rest keep the order asked for: third,
    // first, second.
    expect(rearranged.body.images).toEqual([urls[2], urls[0], urls[1]]);
    // Positions count from zero in the current order, not the upload order. Position 1 of [third,
    // first, second] is the first upload, which leaves [third, second]; position 2 is then past
    // the end and gives 404 below.
    expect((await json('/v2/me/images/1/', { method: 'DELETE' })).status).toBe(204);
    expect((await json('/v2/me/')).body.images).toEqual([urls[2], urls[1]]);
    expect((await json('/v2/me/images/2/', { method: 'DELETE' })).status).toBe(404);
  });

  test('an upload without the image field is refused', async () => {
    const form = new FormData();
    form.append('photo', new Blob(['x'], { type: 'image/jpeg' }), 'x.jpg');
    const res = await fetch(`${env.backend.url}/v2/me/images/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: AS_102.Authorization },
    });
    expect(res.status).toBe(400);
  });

  test('multipart parts are read whatever the order of their header parameters', () => {
    // Here filename comes before name, so a parser that merely looked for name= could match inside
    // filename= and take "a.jpg" as the field.
    const raw = Buffer.from(
      '--b\r\nContent-Disposition: form-data; filename="a.jpg"; name="image"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n' +
        '--b\r\nContent-Disposition: form-data; name="index"\r\n\r\n2\r\n--b--\r\n',
    );
    const { fields, files } = parseMultipart(raw, 'b');
    // The part without a file name becomes a text field, and its value stays the string "2".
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
    // The same body is sent twice, so only the status tells a new record (201) from a replaced one
    // (200).
    expect((await json('/v2/me/devices/abc/', { method: 'PUT', body: JSON.stringify(record) })).status).toBe(200);
    expect((await json('/v2/me/devices/abc/deregister/', { method: 'PATCH' })).body).toEqual({
      deviceId: 'abc',
      is_active: false,
    });
  });

  // Each case changes one field of a valid record. JSON.stringify drops keys set to undefined, so
  // the third body really lacks os_version, whereas the null fields of the base record are
  // accepted.
  test.each([
    ['a network type outside the five', { network_type: 'lte' }, 'network_type'],
    ['a device id other than the address', { deviceId: 'other' }, 'deviceId'],
    ['a missing field', { os_version: undefined }, 'os_version'],
  ])('%s is refused', async (_label, change, field) => {
    const res = await json('/v2/me/devices/abc/', { method: 'PUT', body: JSON.stringify({ ...record, ...change }) });
    expect(res.status).toBe(400);
    // The refusal is keyed by the name of the offending field.
    expect(res.body).toHaveProperty(field);
  });
});

describe('search service', () => {
  test.each([
    ['city', 'pu/', 'result', { city: 'Pune' }],
    ['community', 'iy/', 'community_list', { community: 'Iyer' }],
    ['company', 'Larsen%20%26/', 'company_list', { Name: 'Larsen & Toubro' }],
  ])('%s answers its list field, names that start with the text first', async (kind, charlist, field, first) => {
    // The company text carries %26 because a bare "&" would end the parameter. The trailing slash
    // belongs to the value and is stripped before matching, which ignores case: "pu/" becomes "pu"
    // and finds Pune.
    const res = await fetch(`${env.backend.url}/search/${kind}?charlist=${charlist}`);
    const body = (await res.json()) as Record<string, unknown[]>;
    expect(body[field][0]).toEqual(expect.objectContaining(first));
  });

  test('answers at most ten and needs no token', async () => {
    const body = (await (await fetch(`${env.backend.url}/search/degree?charlist=b/`)).json()) as {
      degree_list: unknown[];
    };
    expect(body.degree_list.length).toBeLessThanOrEqual(10);
    // The lower bound keeps the limit check from passing on an empty or nearly empty list.
    expect(body.degree_list.length).toBeGreaterThan(4);
  });
});
