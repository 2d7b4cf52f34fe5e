/*
 * Handles the member's one PATCH address for a received request, where the body decides between
 * accept, decline, first opening and reveal. The request is looked up in the lists of the calling
 * member, so an id from someone else's list gives 404. Opening and revealing change the entry in
 * place, while accepting and declining remove it first and build the answer from the entry still
 * held in a local variable.
 */
import { addConnection } from '../chat';
import type { Route } from '../http';
import { asMember, baseUrl, isRecord, listsFor } from '../members';
import { receivedRequestBody } from './lists';
import { API_PREFIX } from './me';

const ACTIONS = new Set(['accept', 'decline', 'open_first_time']);

export const receivedRequestRoutes: Route[] = [
  {
    // A status change of a received request: { action: "accept" | "decline" | "open_first_time" } or
    // { is_unrevealed: false }. An accept opens a chat channel and joins the member's connections; an accept
    // or a decline takes the request out of the list.
    method: 'PATCH',
    pattern: `${API_PREFIX}/me/connections/:id/`,
    handler: asMember((req, state, { id }, member) => {
      const lists = listsFor(state, member);
      // The id from the address is text, so the stored id is turned into text before comparing.
      const at = lists.received.findIndex((entry) => String(entry.id) === id);
      if (at === -1) return { status: 404, body: { detail: 'Not found.' } };
      const entry = lists.received[at];
      const body = isRecord(req.body) ? req.body : {};
      const action = body.action;

      if (typeof action === 'string' && ACTIONS.has(action)) {
        if (action === 'open_first_time') {
          // Only a pending entry moves to opened; one in another state keeps it and still answers
          // 200, so a repeated opening changes nothing.
          if (entry.state === 'pending') entry.state = 'opened';
          return { status: 200, body: receivedRequestBody(state, lists, entry, baseUrl(req)) };
        }
        // Once removed, the same id answers 404, so a second accept cannot lower the count or add
        // a connection again.
        lists.received.splice(at, 1);
        if (action === 'decline') {
          return {
            status: 200,
            body: { ...receivedRequestBody(state, lists, entry, baseUrl(req)), state: 'declined' },
          };
        }
        lists.acceptCountLeft -= 1;
        const channelUrl = addConnection(state.chat, entry.id, member.id, entry.senderId);
        return {
          status: 200,
          body: {
            ...receivedRequestBody(state, lists, entry, baseUrl(req)),
            state: 'accepted',
            sendbird_channel_url: channelUrl,
          },
        };
      }
      // A recognised action has already returned by now, so { action: "accept", is_unrevealed:
      // false } counts as an accept, while { action: "later", is_unrevealed: false } has two keys
      // and falls through to the 400.
      if (body.is_unrevealed === false && Object.keys(body).length === 1) {
        entry.received_card_display = 'regular';
        return { status: 200, body: receivedRequestBody(state, lists, entry, baseUrl(req)) };
      }
      return {
        status: 400,
        body: { message: 'action: "accept", "decline" or "open_first_time", or is_unrevealed: false' },
      };
    }),
  },
];
