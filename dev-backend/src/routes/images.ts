import { crc32, deflateSync } from 'node:zlib';

import type { MultipartBody, Route } from '../http';
import { asMember, baseUrl, isRecord } from '../members';
import type { State, StoredFile } from '../state';
import { API_PREFIX } from './me';

export const MEDIA_PREFIX = '/media';
const MAX_PHOTOS = 6;
const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];
// Size variants of a photo are addressed by a suffix before the extension; the stand-in keeps one size.
const VARIANT = /_(crop|large)(?=\.[^.]+$)/;

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG of one colour: seeded photos load without files on disk or network. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SEED_PHOTO = /^seed-(\d+)-(\d+)\.png$/;

function seedPhoto(name: string): StoredFile | undefined {
  const match = SEED_PHOTO.exec(name);
  if (!match) return undefined;
  const seed = Number(match[1]) * 31 + Number(match[2]) * 97;
  const colour: [number, number, number] = [80 + (seed % 150), 80 + ((seed * 7) % 150), 80 + ((seed * 13) % 150)];
  return { contentType: 'image/png', data: solidPng(30, 40, colour) };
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
      const file = state.files.get(original) ?? seedPhoto(original);
      return file ? { status: 200, raw: file } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
];
