/*
 * Uploads photos as member 102, fetches them back and looks into the backend's state to see which
 * bytes it still holds. Seeded photos are fetched from the same media address, but come from
 * portrait files and not from state.files. The server is shared, and its state is refilled before
 * each test, so file counts and the request log start afresh.
 */
import { startBackend, type StandInBackend } from '../server';
import { createState } from '../state';

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  Object.assign(backend.state, createState());
});

/**
 * The upload check compares just the leading bytes, 3 for a JPEG and 8 for a PNG, so these stubs
 * of 8 and 12 bytes pass without being whole pictures.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

async function upload(bytes: Buffer, type = 'image/jpeg') {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), 'photo.jpg');
  const res = await fetch(`${backend.url}/v2/me/images/`, {
    method: 'POST',
    body: form,
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  return { status: res.status, body: (await res.json()) as { url?: string; image?: string[] } };
}

describe('photo upload: what the file holds decides, not the type the client names', () => {
  test.each([
    ['a JPEG', JPEG, 201],
    ['a PNG sent as image/jpeg', PNG, 201],
    ['text sent as image/jpeg', Buffer.from('not a picture at all'), 400],
    ['a GIF sent as image/jpeg', Buffer.from('GIF89a\x01\x00\x01\x00'), 400],
    ['an empty file', Buffer.alloc(0), 400],
  ])('%s: %i', async (_label, bytes, status) => {
    const answer = await upload(bytes);
    expect(answer.status).toBe(status);
    // Two texts are possible because an empty file is turned away as not submitted, before its
    // bytes are looked at.
    if (status === 400) expect(answer.body.image?.[0]).toMatch(/^(Upload a valid image|No file was submitted)/);
  });

  // The upload was named image/jpeg; the stored type is chosen from the first byte, 0x89 for a
  // PNG.
  test('a stored photo is served with the type its bytes have', async () => {
    const { body } = await upload(PNG);
    const served = await fetch(body.url!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });
});

test('a photo uploaded by one member appears on that member only', async () => {
  await upload(JPEG);
  const photos = (token: string) =>
    fetch(`${backend.url}/v2/me/`, { headers: { Authorization: `Bearer ${token}` } })
      .then((res) => res.json())
      .then((me: { images: string[] }) => me.images.length);
  expect(await photos('seed-access-102')).toBe(1);
  expect(await photos('seed-access-103')).toBe(0);
});

describe('seeded photos', () => {
  const served = async (name: string) => Buffer.from(await (await fetch(`${backend.url}/media/${name}`)).arrayBuffer());
  // A PNG's width is the first number of its header chunk.
  const widthOf = (png: Buffer) => png.readUInt32BE(16);

  test('are pictures at photo size, a different one for each photo of a profile', async () => {
    // The portrait index is (id + n - 1) % 6: photo 1 of 2001 takes index 3 and photo 2 takes
    // index 4.
    const [first, second] = await Promise.all([served('seed-2001-1.png'), served('seed-2001-2.png')]);
    expect(widthOf(first)).toBeGreaterThanOrEqual(720);
    expect(first.equals(second)).toBe(false);
  });

  test('men are drawn from the portraits of men and women from those of women, members by their gender', async () => {
    // A Set compares Buffers by identity, so equal pictures are recognised by their base64 text.
    const key = (png: Buffer) => png.toString('base64');
    // Six consecutive ids give six different remainders, so each set holds the complete portraits
    // of its kind.
    const men = new Set((await Promise.all([1, 2, 3, 4, 5, 6].map((i) => served(`seed-${3000 + i}-1.png`)))).map(key));
    const women = new Set(
      (await Promise.all([1, 2, 3, 4, 5, 6].map((i) => served(`seed-${2000 + i}-1.png`)))).map(key),
    );
    expect([...men].filter((picture) => women.has(picture))).toEqual([]);
    // Arjun (103) is a man, Meera (102) a woman.
    expect(men.has(key(await served('seed-103-1.png')))).toBe(true);
    // 102 % 6 is 0, the same portrait as that of profile 2004, which is in the set.
    expect(women.has(key(await served('seed-102-1.png')))).toBe(true);
  });
});

describe('memory of uploads', () => {
  // Sums the uploads alone; seeded photos never enter state.files.
  const held = () => [...backend.state.files.values()].reduce((sum, file) => sum + file.data.length, 0);
  const remove = (position: number) =>
    fetch(`${backend.url}/v2/me/images/${position}/`, {
      method: 'DELETE',
      headers: { Authorization: 'Bearer seed-access-102' },
    });

  test('a deleted photo is freed and no longer served', async () => {
    const big = Buffer.concat([JPEG, Buffer.alloc(1024 * 1024)]);
    const { body } = await upload(big);
    await upload(big);
    // Each upload is 8 + 1048576 bytes, so two hold 2097168.
    expect(held()).toBe(2 * big.length);
    expect((await remove(0)).status).toBe(204);
    expect(held()).toBe(big.length);
    // The address is that of the first upload, at position 0. Its name is gone from state.files
    // and does not fit the seeded pattern, so nothing is left to serve.
    expect((await fetch(body.url!)).status).toBe(404);
  });

  test('the request log keeps a copy of the first bytes of an upload, not a view of the whole', async () => {
    await upload(Buffer.concat([JPEG, Buffer.alloc(1024 * 1024)]));
    const { files } = backend.state.log[0].body as { files: { data: Buffer }[] };
    // A view made with subarray would still point at the memory of the whole upload, over 1 MiB. A
    // small copy may sit in a shared buffer pool, so its backing memory can exceed its own length,
    // yet stays far below 64 KiB.
    expect(files[0].data.buffer.byteLength).toBeLessThan(64 * 1024);
  });
});
