import { resizeChats } from '../chat';
import type { Route } from '../http';
import { baseUrl, isRecord, listsFor, sentCreatedAt } from '../members';
import { seedPhotoNames } from '../seed';
import type { MemberLists, State } from '../state';
import { CONTROL_PREFIX } from './control';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype', 'id']);
const BARS = [null, 0, 3, 4, 5, 6];
const LIST_NAMES = ['recommendations', 'received', 'sent'] as const;
type ListName = (typeof LIST_NAMES)[number];

function assignFields(target: Record<string, unknown>, fields: Record<string, unknown>) {
  for (const [key, value] of Object.entries(fields)) if (!UNSAFE_KEYS.has(key)) target[key] = value;
}

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** Cuts a list to `length`, or lengthens it with further members of the other gender (repeating when needed). */
function resize(state: State, memberId: number, gender: unknown, lists: MemberLists, name: ListName, length: number) {
  const others = state.profiles.filter((profile) => profile.gender !== gender);
  const pick = (i: number) => others[i % others.length].id;
  const base = memberId * 1000;
  if (name === 'recommendations') {
    lists.recommendations = Array.from(
      { length },
      (_, i) => lists.recommendations[i] ?? { id: base + i + 1, profileId: pick(i), bars: BARS[i % BARS.length] },
    );
  } else if (name === 'received') {
    lists.received = Array.from(
      { length },
      (_, i) =>
        lists.received[i] ?? {
          id: base + 500 + i + 1,
          senderId: pick(i + 23),
          state: 'opened',
          // As the seed: every fourth from the second under a scratch card.
          received_card_display: i % 4 === 1 ? 'unrevealed' : 'regular',
          intro_message: null,
          sparkle_message: null,
          bars: BARS[i % BARS.length],
        },
    );
  } else {
    lists.sent = Array.from(
      { length },
      (_, i) =>
        lists.sent[i] ?? {
          id: base + 800 + i + 1,
          receiverId: pick(i + 32),
          created_at: sentCreatedAt(i),
          intro_message: null,
          sparkle_message: null,
        },
    );
  }
}

// Test-only: shapes one member (a seeded member who signs in, ids 101...) or one seeded profile of the
// lists (ids 2001... and 3001...) before a test.
//   POST /__control/members/<id>
//   { fields?: { <field>: <value>, ... },         merged into the record GET me/ (or the lists) answer;
//                                                a member's accept_count_left goes to the received list
//     photos?: 0..6,                              that many drawn photos ("seed-<id>-<n>.png")
//     lists?: { recommendations?: n, received?: n, sent?: n, chats?: n } }   a signed-in member's list
//                                                lengths (chats: connections, each over a channel)
// Answers 204, 400 for a malformed body, 404 for an unknown id.
export const memberControlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/members/:id`,
    handler: (req, state, { id }) => {
      const body = req.body ?? {};
      if (!isRecord(body)) return { status: 400, body: { message: 'a JSON object is required' } };
      const { fields, photos, lists } = body;
      if (fields !== undefined && !isRecord(fields)) return { status: 400, body: { message: 'fields: an object' } };
      if (photos !== undefined && !(isCount(photos) && photos <= 6)) {
        return { status: 400, body: { message: 'photos: a whole number from 0 to 6' } };
      }
      if (lists !== undefined && (!isRecord(lists) || !Object.values(lists).every(isCount))) {
        return { status: 400, body: { message: 'lists: whole numbers by list name' } };
      }

      const member = state.members.find((m) => String(m.id) === id);
      if (member) {
        if (fields) {
          // The accepts left belong to the member's lists, which carry them on every received request.
          const { accept_count_left: acceptCountLeft, ...rest } = fields;
          if (acceptCountLeft !== undefined) {
            if (!Number.isInteger(acceptCountLeft)) {
              return { status: 400, body: { message: 'accept_count_left: a whole number' } };
            }
            listsFor(state, member).acceptCountLeft = acceptCountLeft as number;
          }
          assignFields(member, rest);
        }
        if (photos !== undefined) {
          member.images = seedPhotoNames(member.id, photos).map((name, order) => ({
            id: member.id * 10 + order,
            image: `${baseUrl(req)}/media/${name}`,
            order,
          }));
        }
        if (lists) {
          const own = listsFor(state, member);
          for (const name of LIST_NAMES) {
            const length = lists[name];
            if (isCount(length)) resize(state, member.id, member.gender, own, name, length);
          }
          if (isCount(lists.chats)) {
            const partners = state.profiles.filter((p) => p.gender !== member.gender).map((p) => p.id);
            resizeChats(state.chat, member.id, partners, lists.chats);
          }
        }
        return { status: 204 };
      }

      const profile = state.profiles.find((p) => String(p.id) === id);
      if (!profile) return { status: 404, body: { message: `no member or profile ${id}` } };
      if (lists) return { status: 400, body: { message: 'only a signed-in member has lists' } };
      if (fields) assignFields(profile as unknown as Record<string, unknown>, fields);
      if (photos !== undefined) profile.photos = seedPhotoNames(profile.id, photos);
      return { status: 204 };
    },
  },
];
