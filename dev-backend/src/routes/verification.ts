import type { MultipartBody, Route } from '../http';
import { asMember } from '../members';
import { GOVT_ID_TYPES } from './account';
import { isPicture } from './images';
import { API_PREFIX } from './me';

export const NO_FACE = 'No face detected in uploaded image.';
export const INVALID_GOVT_ID = 'invalid govt id';
export const INVALID_GOVT_ID_PHOTO = 'invalid govt id photo';

// A needed photo is present when its part is a picture under a file name.
function hasPhoto(files: MultipartBody['files'], field: string) {
  const file = files.find((part) => part.field === field);
  return Boolean(file && file.fileName !== '' && isPicture(file.data));
}

// The stand-in sees a face in every picture; the other verdicts come from injected faults.
export const verificationRoutes: Route[] = [
  {
    // Multipart with exactly one file, in the field "image".
    method: 'POST',
    pattern: `${API_PREFIX}/me/selfie-verify/`,
    handler: asMember((req, _state, _params, member) => {
      const files = (req.body as MultipartBody | undefined)?.files ?? [];
      const [file] = files;
      if (files.length !== 1 || file.field !== 'image' || !isPicture(file.data)) {
        return { status: 400, body: { message: NO_FACE } };
      }
      member.selfie_verification_status = 'verified';
      return { status: 200, body: { status: 'verified' } };
    }),
  },
  {
    // Multipart: "front_image", "back_image" for a two-sided kind, "govt_id_type". Kept for the tests to read.
    method: 'POST',
    pattern: `${API_PREFIX}/me/verification/govt-id/`,
    handler: asMember((req, state, _params, member) => {
      const body = req.body as MultipartBody | undefined;
      const files = body?.files ?? [];
      state.govtIdSubmissions.push({
        memberId: member.id,
        fields: { ...(body?.fields ?? {}) },
        files: files.map(({ field, fileName, contentType, data }) => ({
          field,
          fileName,
          contentType,
          size: data.length,
        })),
      });
      const kind = GOVT_ID_TYPES.find((entry) => entry.id_type === body?.fields?.govt_id_type);
      if (!kind) return { status: 400, body: { message: INVALID_GOVT_ID } };
      const needed = kind.side === 'both_side' ? ['front_image', 'back_image'] : ['front_image'];
      if (!needed.every((field) => hasPhoto(files, field)))
        return { status: 400, body: { message: INVALID_GOVT_ID_PHOTO } };
      return { status: 201 };
    }),
  },
];
