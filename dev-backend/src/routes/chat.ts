import { randomUUID } from 'node:crypto';

import { connectionsOf } from '../chat';
import type { Route } from '../http';
import { asMember, baseUrl, profileById, toMatchProfile } from '../members';
import { API_PREFIX, toMemberProfile } from './me';

const NOT_FOUND = { status: 404, body: { detail: 'Not found.' } };

// A member's own contact details are never shown to a partner.
const PRIVATE_FIELDS = ['mobile', 'isd_code', 'email'] as const;

/** A member who is someone's partner, as that partner may see them. */
function partnerProfile(member: Parameters<typeof toMemberProfile>[0]) {
  const profile: Record<string, unknown> = toMemberProfile(member);
  for (const field of PRIVATE_FIELDS) delete profile[field];
  return profile;
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/connections/status/`,
    handler: asMember((_req, state, _params, member) => ({ status: 200, body: connectionsOf(state.chat, member.id) })),
  },
  {
    // Ends a match: gone from the caller's connections, shown as unmatched in the partner's.
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/connections/:id/unmatch/`,
    handler: asMember((_req, state, { id }, member) => {
      const connection = state.chat.connections.find(
        (c) => String(c.id) === id && c.users.includes(member.id) && c.unmatchedBy !== member.id,
      );
      if (!connection) return NOT_FOUND;
      connection.unmatchedBy = member.id;
      return { status: 200, body: { id: connection.id, state: 'unmatched' } };
    }),
  },
  {
    // The partner's profile of one of the caller's connections.
    method: 'GET',
    pattern: `${API_PREFIX}/me/connections/:id/profile/`,
    handler: asMember((req, state, { id }, member) => {
      const connection = state.chat.connections.find((c) => String(c.id) === id && c.users.includes(member.id));
      if (!connection) return NOT_FOUND;
      const partnerId = connection.users[0] === member.id ? connection.users[1] : connection.users[0];
      const profile = profileById(state, partnerId);
      if (profile) return { status: 200, body: toMatchProfile(profile, baseUrl(req)) };
      const partner = state.members.find((m) => m.id === partnerId);
      return partner ? { status: 200, body: partnerProfile(partner) } : NOT_FOUND;
    }),
  },
  {
    // A session token of the chat service, good for connecting as this member only.
    method: 'GET',
    pattern: `${API_PREFIX}/me/sendbird/token/`,
    handler: asMember((_req, state, _params, member) => {
      const token = `stand-in-chat-${randomUUID()}`;
      state.chat.tokens.set(token, member.id);
      return {
        status: 200,
        body: { session_token: { token, expires_at: Date.now() + 7 * 24 * 60 * 60 * 1000 } },
      };
    }),
  },
];
