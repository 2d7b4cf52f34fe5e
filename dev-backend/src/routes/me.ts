import type { Route } from '../http';
import type { Member } from '../seed';
import { memberForToken } from '../state';

export const API_PREFIX = '/v2';

const UNAUTHORISED = { status: 401, body: { detail: 'Authentication credentials were not provided.' } };

// Fields a member cannot change through PATCH me/.
const READ_ONLY = new Set(['id', 'mobile', 'status', 'images', '__proto__', 'constructor', 'prototype']);

/** The wire form of a member: text id, photo addresses in display order, the dialling code. */
export function toMemberProfile(member: Member) {
  const { onboarding_step: _step, ...fields } = member;
  return {
    isd_code: '91',
    locations: { type: 'FeatureCollection', features: [] },
    ...fields,
    id: String(member.id),
    images: [...member.images].sort((a, b) => a.order - b.order).map((image) => image.image),
  };
}

export const meRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      return member ? { status: 200, body: toMemberProfile(member) } : UNAUTHORISED;
    },
  },
  {
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      if (!member) return UNAUTHORISED;
      const body = req.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, body: { message: 'a JSON object is required' } };
      }
      for (const [field, value] of Object.entries(body)) if (!READ_ONLY.has(field)) member[field] = value;
      return { status: 200, body: toMemberProfile(member) };
    },
  },
];
