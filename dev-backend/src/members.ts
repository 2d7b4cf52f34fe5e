// Helpers the member-facing routes share: who is calling, addresses, and the seeded lists.
import type { Handler, Reply, Request } from './http';
import { LIST_SLICES, type Member, type SeedCity, type SeedProfile } from './seed';
import { memberForToken, type MemberLists, type State } from './state';

export const UNAUTHORISED: Reply = { status: 401, body: { detail: 'Authentication credentials were not provided.' } };

export type MemberHandler = (
  req: Request,
  state: State,
  params: Record<string, string>,
  member: Member,
) => Reply | Promise<Reply>;

/** Answers 401 unless the bearer token belongs to a session. */
export const asMember =
  (handler: MemberHandler): Handler =>
  (req, state, params) => {
    const member = memberForToken(state, req.headers.authorization);
    return member ? handler(req, state, params, member) : UNAUTHORISED;
  };

/** The stand-in's own address, which the links it answers start with (a Host header cannot redirect them). */
export const baseUrl = (req: Request) => req.base;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const place = (city: SeedCity, tag: 'hometown' | 'residential') => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [city.longitude, city.latitude] },
  properties: { city: city.city, state: city.state, country: city.country, tag },
});

function ageOn(dateOfBirth: string, today = new Date()) {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

/** Another member as the lists carry them. */
export function toMatchProfile(profile: SeedProfile, base: string) {
  const { photos, hometown, residential, ...fields } = profile;
  return {
    ...fields,
    id: String(profile.id),
    age: ageOn(profile.date_of_birth),
    images: photos.map((name) => `${base}/media/${name}`),
    hometown: hometown.city,
    residential: residential.city,
    current_city: residential.city,
    current_country: residential.country,
    locations: {
      type: 'FeatureCollection',
      features: [place(residential, 'residential'), place(hometown, 'hometown')],
    },
  };
}

export function profileById(state: State, id: number) {
  return state.profiles.find((profile) => profile.id === id);
}

const BARS = [null, 0, 3, 4, 5, 6];
const NOTES = [
  'Hi! Your love for books caught my eye. Would love to talk.',
  null,
  'We seem to share the same taste in music :)',
  null,
];

// Days before today of the seeded sent requests, newest first: two today, two yesterday, then older ones.
const SENT_DAYS_AGO = [0, 0, 1, 1, 4, 4, 12, 40];

/**
 * When the i-th sent request was made, from the server's clock, so the list always shows "Today" and
 * "Yesterday": today's are minutes ago (never before midnight), the others at noon of their day; requests
 * past the seeded ones fall a day apart after them.
 */
export function sentCreatedAt(i: number, now = new Date()) {
  const daysAgo = SENT_DAYS_AGO[i] ?? SENT_DAYS_AGO[SENT_DAYS_AGO.length - 1] + i - SENT_DAYS_AGO.length + 1;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (daysAgo === 0) return new Date(Math.max(midnight.getTime(), now.getTime() - (i + 1) * 60_000)).toISOString();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, 12 - (i % 2)).toISOString();
}

/** A member's lists: the other gender's seeded members, split into recommendations, received and sent. */
export function listsFor(state: State, member: Member): MemberLists {
  const known = state.lists.get(member.id);
  if (known) return known;
  const others = state.profiles.filter((profile) => member.gender !== null && profile.gender !== member.gender);
  const slice = ([from, to]: readonly [number, number]) => others.slice(from, to);
  const lists: MemberLists = {
    recommendations: slice(LIST_SLICES.recommendations).map((profile, i) => ({
      id: member.id * 1000 + i + 1,
      profileId: profile.id,
      bars: BARS[i % BARS.length],
    })),
    received: slice(LIST_SLICES.received).map((profile, i) => ({
      id: member.id * 1000 + 500 + i + 1,
      senderId: profile.id,
      state: i < 3 ? 'pending' : 'opened',
      received_card_display: i % 4 === 1 ? 'unrevealed' : 'regular',
      intro_message: NOTES[i % NOTES.length],
      sparkle_message: i % 3 === 2 ? '' : i === 0 ? 'You had me at filter coffee.' : null,
      bars: BARS[(i + 2) % BARS.length],
    })),
    sent: slice(LIST_SLICES.sent).map((profile, i) => ({
      id: member.id * 1000 + 800 + i + 1,
      receiverId: profile.id,
      created_at: sentCreatedAt(i),
      intro_message: i % 3 === 0 ? 'Would love to know you better.' : null,
      sparkle_message: null,
    })),
    acceptCountLeft: 5,
  };
  state.lists.set(member.id, lists);
  return lists;
}

/**
 * Whether the member has already acted on a profile: passed it on the deck, sent it a request or
 * blocked it. Such profiles are not recommended again, as the real back end does.
 */
export function actedOnBy(state: State, member: Member) {
  const lists = listsFor(state, member);
  const done = new Set<number>([
    ...lists.recommendations.filter((entry) => state.declinedRecommendations.has(entry.id)).map((e) => e.profileId),
    ...lists.sent.map((sent) => sent.receiverId),
    ...state.blocked.filter((block) => block.memberId === member.id).map((block) => Number(block.blocked_user)),
  ]);
  return (profileId: number) => done.has(profileId);
}

/**
 * One page of a list: `limit` items from `offset`, and `next` as an absolute address that keeps
 * any other query parameters, as the real back end does.
 */
export function pageOf<T, R>(req: Request, items: T[], toItem: (item: T) => R, defaultLimit: number) {
  return pageWithout(req, items, () => false, toItem, defaultLimit);
}

/**
 * A page of a list that leaves some items out. `offset` counts places in the whole list and `next`
 * starts after the last place read, so an item left out between two reads moves no other one off its page.
 */
export function pageWithout<T, R>(
  req: Request,
  items: T[],
  leftOut: (item: T) => boolean,
  toItem: (item: T) => R,
  defaultLimit: number,
) {
  const limit = Math.max(1, Number(req.query.get('limit')) || defaultLimit);
  const offset = Math.max(0, Number(req.query.get('offset')) || 0);
  const results: R[] = [];
  let at = offset;
  for (; at < items.length && results.length < limit; at += 1) if (!leftOut(items[at])) results.push(toItem(items[at]));
  let next: string | null = null;
  if (items.slice(at).some((item) => !leftOut(item))) {
    const query = new URLSearchParams(req.query);
    query.set('limit', String(limit));
    query.set('offset', String(at));
    next = `${baseUrl(req)}${req.path}?${query.toString()}`;
  }
  return { count: items.filter((item) => !leftOut(item)).length, next, results };
}
