import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';
import { NO_FACE } from './verification';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const TEXT = new TextEncoder().encode('not a picture');

type Part = [field: string, bytes: Uint8Array | string];

async function verify(parts: Part[]) {
  const form = new FormData();
  for (const [field, bytes] of parts) {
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

const selfieStatus = () => backend.state.members.find((member) => member.id === 102)?.selfie_verification_status;

test.each([
  ['a JPEG', [['image', JPEG]] as Part[]],
  ['a PNG', [['image', PNG]] as Part[]],
])('%s in "image" is verified, and so is the member', async (_label, parts) => {
  expect(selfieStatus()).toBe('pending');
  expect(await verify(parts)).toEqual({ status: 200, body: { status: 'verified' } });
  expect(selfieStatus()).toBe('verified');
});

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
