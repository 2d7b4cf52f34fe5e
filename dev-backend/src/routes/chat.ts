import type { Route } from '../http';
import { asMember } from '../members';
import type { Member } from '../seed';
import type { State } from '../state';
import { API_PREFIX } from './me';

// The stand-in keeps no accepted requests yet: a member's connections are the last four members of
// the other gender, one of them unmatched and one flagged by moderation, so every chat case shows.
const CONNECTION_COUNT = 4;

function connectionsOf(state: State, member: Member) {
  const others = state.profiles.filter((profile) => member.gender !== null && profile.gender !== member.gender);
  const accepted = (state.acceptedConnections.get(member.id) ?? []).map(({ id, profileId }) => ({
    id,
    has_unmatched: false,
    connected_user: { id: String(profileId), verification_status: 'verified', is_active: true },
  }));
  const seeded = others.slice(-CONNECTION_COUNT).map((profile, i) => ({
    id: member.id * 1000 + 900 + i + 1,
    has_unmatched: i === CONNECTION_COUNT - 1,
    connected_user: {
      id: String(profile.id),
      verification_status: i === 1 ? 'unverified_by_admin' : 'verified',
      is_active: true,
    },
  }));
  return [...accepted, ...seeded];
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/connections/status/`,
    handler: asMember((_req, state, _params, member) => ({ status: 200, body: connectionsOf(state, member) })),
  },
  {
    // A session token of the chat service for this member; the preview's chat kit accepts any.
    method: 'GET',
    pattern: `${API_PREFIX}/me/sendbird/token/`,
    handler: asMember((_req, _state, _params, member) => ({
      status: 200,
      body: {
        session_token: {
          token: `stand-in-chat-token-${member.id}`,
          expires_at: Date.now() + 7 * 24 * 60 * 60 * 1000,
        },
      },
    })),
  },
];
