import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MultipartBody, Route } from '../http';
import { asMember, baseUrl, isRecord } from '../members';
import type { State, StoredFile } from '../state';
import { API_PREFIX } from './me';

export const MEDIA_PREFIX = '/media';
const MAX_PHOTOS = 6;
const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];
// Size variants of a photo are addressed by a suffix before the extension; the stand-in keeps one size.
const VARIANT = /_(crop|large)(?=\.[^.]+$)/;

const SEED_PHOTO = /^seed-(\d+)-(\d+)\.png$/;
// Illustrated portraits at photo size, drawn by scripts/draw-portraits.mjs: six of women, six of men.
const PORTRAITS = join(__dirname, '..', '..', 'portraits');
const PORTRAIT_COUNT = 6;
const portraits = new Map<string, Buffer>();

function portrait(kind: 'woman' | 'man', index: number) {
  const name = `${kind}-${index + 1}.png`;
  let data = portraits.get(name);
  if (!data) {
    data = readFileSync(join(PORTRAITS, name));
    portraits.set(name, data);
  }
  return data;
}

/** A seeded member's or profile's n-th photo: a portrait of their gender, a different one for each photo. */
function seedPhoto(state: State, name: string): StoredFile | undefined {
  const match = SEED_PHOTO.exec(name);
  if (!match) return undefined;
  const id = Number(match[1]);
  const n = Number(match[2]);
  const gender =
    id >= 3000 && id < 4000
      ? 'male'
      : id >= 2000 && id < 3000
        ? 'female'
        : (state.members.find((member) => member.id === id)?.gender ?? 'female');
  const kind = gender === 'male' ? 'man' : 'woman';
  return { contentType: 'image/png', data: portrait(kind, (id + n - 1) % PORTRAIT_COUNT) };
}

// The client always says "image/jpeg"; what the file holds decides. Only JPEG and PNG pictures are kept.
const PICTURE_SIGNATURES = [
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
];
export const isPicture = (data: Buffer) =>
  PICTURE_SIGNATURES.some((signature) => data.subarray(0, signature.length).equals(signature));

const orderedImages = <T extends { order: number }>(images: T[]) => [...images].sort((a, b) => a.order - b.order);

const fileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

let uploads = 0;

function storeUpload(state: State, memberId: number, file: MultipartBody['files'][number]) {
  uploads += 1;
  const contentType = file.data[0] === 0x89 ? 'image/png' : 'image/jpeg';
  // Our own name, never the client's: it becomes part of an address.
  const name = `m${memberId}-${Date.now().toString(36)}-${uploads}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
  state.files.set(name, { contentType, data: file.data });
  return name;
}

/** Frees a deleted photo's file; seeded photos are drawn on demand and hold nothing. */
export function forgetUpload(state: State, url: string) {
  state.files.delete(fileNameOf(url));
}

export const imageRoutes: Route[] = [
  {
    // Multipart, the photo in the field "image"; answers the stored photo's address.
    method: 'POST',
    pattern: `${API_PREFIX}/me/images/`,
    handler: asMember((req, state, _params, member) => {
      const body = req.body as MultipartBody | undefined;
      const file = body?.files?.find((f) => f.field === 'image');
      if (!file || file.data.length === 0) return { status: 400, body: { image: ['No file was submitted.'] } };
      if (!ACCEPTED_TYPES.includes(file.contentType) || !isPicture(file.data)) {
        return {
          status: 400,
          body: {
            image: ['Upload a valid image. The file you uploaded was either not an image or a corrupted image.'],
          },
        };
      }
      if (member.images.length >= MAX_PHOTOS) {
        return { status: 400, body: { image: [`You can keep at most ${MAX_PHOTOS} photos.`] } };
      }
      const url = `${baseUrl(req)}${MEDIA_PREFIX}/${storeUpload(state, member.id, file)}`;
      const order = Math.max(0, ...member.images.map((image) => image.order + 1));
      member.images.push({ id: uploads, image: url, order });
      return { status: 201, body: { url } };
    }),
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/images/rearrange/`,
    handler: asMember((req, _state, _params, member) => {
      const names = isRecord(req.body) ? req.body.images : undefined;
      if (!Array.isArray(names)) return { status: 400, body: { images: ['Expected a list of items.'] } };
      const current = orderedImages(member.images);
      const placed = names
        .map((name) => current.find((image) => typeof name === 'string' && fileNameOf(image.image) === name))
        .filter((image): image is (typeof current)[number] => image !== undefined);
      // Photos the list did not name keep their relative order after the named ones.
      const rest = current.filter((image) => !placed.includes(image));
      [...placed, ...rest].forEach((image, order) => {
        image.order = order;
      });
      return { status: 200, body: { images: orderedImages(member.images).map((image) => image.image) } };
    }),
  },
  {
    // By place in the display order, 0 first.
    method: 'DELETE',
    pattern: `${API_PREFIX}/me/images/:position/`,
    handler: asMember((_req, state, { position }, member) => {
      const at = Number(position);
      const current = orderedImages(member.images);
      if (!Number.isInteger(at) || at < 0 || at >= current.length) {
        return { status: 404, body: { detail: 'No photo at that position.' } };
      }
      member.images = member.images.filter((image) => image !== current[at]);
      forgetUpload(state, current[at].image);
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    pattern: `${MEDIA_PREFIX}/:name`,
    handler: (_req, state, { name }) => {
      const original = name.replace(VARIANT, '');
      const file = state.files.get(original) ?? seedPhoto(state, original);
      return file ? { status: 200, raw: file } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
