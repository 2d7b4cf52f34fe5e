import type { MultipartBody, Route } from '../http';
import { asMember } from '../members';
import { isPicture } from './images';
import { API_PREFIX } from './me';

export const NO_FACE = 'No face detected in uploaded image.';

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
];
