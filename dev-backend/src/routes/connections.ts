import type { Route } from '../http';
import { asMember, isRecord, listsFor, profileById } from '../members';
import { API_PREFIX } from './me';

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export const connectionRoutes: Route[] = [
  {
    // A connect from the deck: { receiver, sparkle_message?, intro_message? }. It joins the sender's sent
    // list, newest first; a second connect to the same member is refused.
    method: 'POST',
    pattern: `${API_PREFIX}/me/connections/`,
    handler: asMember((req, state, _params, member) => {
      const receiver = isRecord(req.body) ? req.body.receiver : undefined;
      const profile =
        typeof receiver === 'string' || typeof receiver === 'number' ? profileById(state, Number(receiver)) : undefined;
      if (!profile) return { status: 400, body: { receiver: ['Enter a valid member.'] } };
      const lists = listsFor(state, member);
      if (lists.sent.some((sent) => sent.receiverId === profile.id)) {
        return { status: 400, body: { message: 'Connection request already sent.' } };
      }
      const body = req.body as Record<string, unknown>;
      const entry = {
        id: Math.max(member.id * 1000 + 800, ...lists.sent.map((sent) => sent.id)) + 1,
        receiverId: profile.id,
        created_at: new Date().toISOString(),
        intro_message: textOrNull(body.intro_message),
        sparkle_message: textOrNull(body.sparkle_message),
      };
      lists.sent.unshift(entry);
      return {
        status: 201,
        body: {
          id: entry.id,
          receiver: String(profile.id),
          state: 'pending',
          created_at: entry.created_at,
          intro_message: entry.intro_message,
          sparkle_message: entry.sparkle_message,
        },
      };
    }),
  },
  {
    // A pass on a recommendation; it stays in the list (pages are cut by position) and is only marked.
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/recommendations/:id/decline/`,
    handler: asMember((_req, state, { id }, member) => {
      const entry = listsFor(state, member).recommendations.find((item) => String(item.id) === id);
      if (!entry) return { status: 404, body: { detail: 'Not found.' } };
      state.declinedRecommendations.add(entry.id);
      return { status: 200, body: { id: entry.id, state: 'declined' } };
    }),
  },
];
