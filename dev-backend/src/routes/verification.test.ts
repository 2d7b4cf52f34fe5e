/*
 * Tests selfie verification and government-ID submission with multipart uploads sent as member
 * 102. Each half has a helper that turns a list of parts into a form, so a case is just its parts
 * and the expected answer. Beyond the answer, the tests read the backend's state: the member's
 * selfie status, and the record kept of each ID submission. Message texts are imported from the
 * routes, so a reworded message does not break a test.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';
import { INVALID_GOVT_ID, INVALID_GOVT_ID_PHOTO, NO_FACE } from './verification';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

/**
 * These are only the opening bytes of each format, not pictures that could be shown. That is
 * enough because the tests need a check of the leading bytes, not a decoder.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const TEXT = new TextEncoder().encode('not a picture');

type Part = [field: string, bytes: Uint8Array | string];

async function verify(parts: Part[]) {
  const form = new FormData();
  for (const [field, bytes] of parts) {
    // A string becomes a plain form field without a file name, while bytes become a file. Every
    // file is labelled as a JPEG, even the PNG and the text, so a verdict cannot rest on the
    // declared type.
    if (typeof bytes === 'string') form.append(field, bytes);
    else form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'selfie.jpg');
  }
  const res = await fetch(`${backend.url}/v2/me/selfie-verify/`, {
    method: 'POST',
    body: form,
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

/**
 * A function rather than a constant, because the state is reset before each test and the status
 * changes within one.
 */
const selfieStatus = () => backend.state.members.find((member) => member.id === 102)?.selfie_verification_status;

test.each([
  ['a JPEG', [['image', JPEG]] as Part[]],
  ['a PNG', [['image', PNG]] as Part[]],
])('%s in "image" is verified, and so is the member', async (_label, parts) => {
  // Confirms the starting status, so that "verified" below is the work of the upload.
  expect(selfieStatus()).toBe('pending');
  expect(await verify(parts)).toEqual({ status: 200, body: { status: 'verified' } });
  expect(selfieStatus()).toBe('verified');
});

// The route wants exactly one file, named "image", with picture content; each case breaks one of
// these. The plain field arrives among the text fields, so the route sees no file at all.
test.each([
  ['no part', [] as Part[]],
  ['text in "image"', [['image', TEXT]] as Part[]],
  ['the picture under another name', [['photo', JPEG]] as Part[]],
  [
    'two pictures',
    [
      ['image', JPEG],
      ['image', JPEG],
    ] as Part[],
  ],
  ['a plain field, not a file', [['image', 'selfie']] as Part[]],
])('%s: 400 with the no-face message; the status stays', async (_label, parts) => {
  expect(await verify(parts)).toEqual({ status: 400, body: { message: NO_FACE } });
  expect(selfieStatus()).toBe('pending');
});

describe('government-ID submission', () => {
  type IdPart = [field: string, bytes: Uint8Array | string, fileName?: string];

  async function submit(parts: IdPart[]) {
    const form = new FormData();
    // The default applies only when the name is left out. An empty string is kept, which is how
    // the case with an empty file name reaches the server.
    for (const [field, bytes, fileName = 'id.jpg'] of parts) {
      if (typeof bytes === 'string') form.append(field, bytes);
      else form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), fileName);
    }
    const res = await fetch(`${backend.url}/v2/me/verification/govt-id/`, {
      method: 'POST',
      body: form,
      headers: { Authorization: 'Bearer seed-access-102' },
    });
    // A 201 comes back without a body, and res.json() would throw on it, so the text is read first
    // and parsed only when there is some.
    const text = await res.text();
    return { status: res.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  }

  const PHOTO_REFUSED = { status: 400, body: { message: INVALID_GOVT_ID_PHOTO } };

  // The kind is checked before the photos and must match exactly, so "pan" gets the ID message
  // although its picture is good. The photos needed follow from the kind: Pan Card has one side,
  // while Aadhar Card has two and is refused with only a front.
  test.each<[string, IdPart[], { status: number; body?: unknown }]>([
    [
      'a Pan Card front',
      [
        ['front_image', JPEG],
        ['govt_id_type', 'Pan Card'],
      ],
      { status: 201 },
    ],
    [
      'an Aadhar Card front and back',
      [
        ['front_image', JPEG],
        ['back_image', PNG],
        ['govt_id_type', 'Aadhar Card'],
      ],
      { status: 201 },
    ],
    [
      'an unlisted kind',
      [
        ['front_image', JPEG],
        ['govt_id_type', 'pan'],
      ],
      { status: 400, body: { message: INVALID_GOVT_ID } },
    ],
    [
      'an Aadhar Card without its back',
      [
        ['front_image', JPEG],
        ['govt_id_type', 'Aadhar Card'],
      ],
      PHOTO_REFUSED,
    ],
    [
      'text in place of the front',
      [
        ['front_image', TEXT],
        ['govt_id_type', 'Pan Card'],
      ],
      PHOTO_REFUSED,
    ],
    [
      'a front with an empty file name',
      [
        ['front_image', JPEG, ''],
        ['govt_id_type', 'Pan Card'],
      ],
      PHOTO_REFUSED,
    ],
  ])('%s', async (_label, parts, answer) => {
    // toEqual ignores keys that are undefined, so { status: 201, body: undefined } matches {
    // status: 201 }. The record checked next is written before validation, so refused submissions
    // must appear in it too.
    expect(await submit(parts)).toEqual(answer);
    // Kept as they came; a part without a file name is no file at all.
    expect(backend.state.govtIdSubmissions.at(-1)?.files.map((file) => file.field)).toEqual(
      parts.filter(([, bytes, name]) => typeof bytes !== 'string' && name !== '').map(([field]) => field),
    );
  });

  test('the list offers the kinds with their icon keys and sides', async () => {
    const res = await fetch(`${backend.url}/v2/me/verification/govt-ids/`, {
      headers: { Authorization: 'Bearer seed-access-102' },
    });
    const list = (await res.json()) as { id_type: string; image_url: string; side: string }[];
    // Comparing the whole array fixes the order of the kinds as well as their sides.
    expect(list.map(({ id_type, side }) => [id_type, side])).toEqual([
      ['Pan Card', 'front_side'],
      ['Aadhar Card', 'both_side'],
      ['Voter ID', 'both_side'],
      ['Passport', 'both_side'],
      ['Driving License', 'both_side'],
    ]);
    // Requires at least one image_url without lower-case letters, as an icon key would be, without
    // tying the test to a particular kind.
    expect(list.some(({ image_url }) => image_url === image_url.toUpperCase())).toBe(true);
  });
});
