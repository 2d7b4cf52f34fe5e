/*
 * Answers the member's list endpoints: recommendations, received requests with a count of the
 * pending ones, sent requests, and a sparkle added to a sent request. The handlers get the
 * signed-in member from asMember and read that member's entries through listsFor. Entries hold
 * only profile ids, so the profile is looked up and shaped by toMatchProfile when the answer is
 * built, with the base URL taken from the request. Only the PUT handler writes to the lists.
 */
import type { Route } from '../http';
import {
  actedOnBy,
  asMember,
  baseUrl,
  isRecord,
  listsFor,
  pageOf,
  pageWithout,
  profileById,
  toMatchProfile,
} from '../members';
import type { MemberLists, ReceivedEntry, State } from '../state';
import { API_PREFIX } from './me';

/** A received request as the list and its status changes answer it. */
export function receivedRequestBody(state: State, lists: MemberLists, entry: ReceivedEntry, base: string) {
  // The accept count comes from the member's lists, not from the entry, so the received requests
  // of one page all carry the same number. The non-null assertion on profileById means a senderId
  // must belong to a known profile.
  return {
    id: entry.id,
    state: entry.state,
    received_card_display: entry.received_card_display,
    sender: toMatchProfile(profileById(state, entry.senderId)!, base),
    intro_message: entry.intro_message,
    sparkle_message: entry.sparkle_message,
    number_of_compatibility_bars: entry.bars,
    accept_count_left: lists.acceptCountLeft,
  };
}

const NOT_FOUND = { status: 404, body: { detail: 'Not found.' } };

export const listRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/recommendations/`,
    handler: asMember((req, state, _params, member) => {
      const base = baseUrl(req);
      // Built once per request; pageWithout then gets it as a test on each entry's profileId, not
      // on the entry's own id.
      const actedOn = actedOnBy(state, member);
      const page = pageWithout(
        req,
        listsFor(state, member).recommendations,
        (entry) => actedOn(entry.profileId),
        (entry) => ({
          id: entry.id,
          recommended_user: toMatchProfile(profileById(state, entry.profileId)!, base),
          number_of_compatibility_bars: entry.bars,
        }),
        10,
      );
      return { status: 200, body: page };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/connections/received/`,
    handler: asMember((req, state, _params, member) => {
      const base = baseUrl(req);
      const lists = listsFor(state, member);
      const page = pageOf(req, lists.received, (entry) => receivedRequestBody(state, lists, entry, base), 7);
      return { status: 200, body: page };
    }),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/connections/received/count/`,
    handler: asMember((_req, state, _params, member) => ({
      status: 200,
      body: { count: listsFor(state, member).received.filter((entry) => entry.state === 'pending').length },
    })),
  },
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/sent/`,
    handler: asMember((req, state, _params, member) => {
      const base = baseUrl(req);
      const page = pageOf(
        req,
        listsFor(state, member).sent,
        (entry) => ({
          id: entry.id,
          created_at: entry.created_at,
          intro_message: entry.intro_message,
          sparkle_message: entry.sparkle_message,
          receiver: toMatchProfile(profileById(state, entry.receiverId)!, base),
        }),
        6,
      );
      return { status: 200, body: page };
    }),
  },
  {
    // A sparkle on a request already sent.
    method: 'PUT',
    pattern: `${API_PREFIX}/me/connections/:id/`,
    handler: asMember((req, state, { id }, member) => {
      // The path parameter is text while ids are compared through String, so the match is exact:
      // "07" does not find id 7. Only the caller's own sent list is searched, and an unknown id
      // answers 404 before the body is looked at.
      const entry = listsFor(state, member).sent.find((sent) => String(sent.id) === id);
      if (!entry) return NOT_FOUND;
      if (!isRecord(req.body) || typeof req.body.sparkle_message !== 'string') {
        return { status: 400, body: { sparkle_message: ['This field is required.'] } };
      }
      // Written onto the list entry itself, which relies on listsFor handing out the stored lists;
      // GET me/sent/ then shows the new text. An empty string is taken, while null or a missing
      // field was refused above.
      entry.sparkle_message = req.body.sparkle_message;
      return {
        status: 200,
        body: { id: entry.id, sparkle_message: entry.sparkle_message, intro_message: entry.intro_message },
      };
    }),
  },
];
