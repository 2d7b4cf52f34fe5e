import type { Route } from '../http';
import {
  SEED_COLLEGES,
  SEED_COMMUNITIES,
  SEED_COMPANIES,
  SEED_DEGREES,
  SEED_DESIGNATIONS,
  SEED_SEARCH_PLACES,
} from '../seed';

// The type-ahead search service: its own host in production, served beside the API here.
export const SEARCH_PREFIX = '/search';
// The service answers up to this many; the app shows fewer.
const SEARCH_ANSWER_LIMIT = 10;

const byName = <T>(items: T[], text: (item: T) => string) => ({ items, text });

const KINDS = {
  city: { field: 'result', ...byName(SEED_SEARCH_PLACES, (c) => c.city) },
  degree: {
    field: 'degree_list',
    ...byName(
      SEED_DEGREES.map((Name) => ({ Name })),
      (d) => d.Name,
    ),
  },
  college: {
    field: 'college_list',
    ...byName(
      SEED_COLLEGES.map((College) => ({ College })),
      (c) => c.College,
    ),
  },
  designation: {
    field: 'designation_list',
    ...byName(
      SEED_DESIGNATIONS.map((designation) => ({ designation })),
      (d) => d.designation,
    ),
  },
  company: {
    field: 'company_list',
    ...byName(
      SEED_COMPANIES.map((Name) => ({ Name })),
      (c) => c.Name,
    ),
  },
  community: {
    field: 'community_list',
    ...byName(
      SEED_COMMUNITIES.map((community) => ({ community })),
      (c) => c.community,
    ),
  },
} as const;

type Kind = keyof typeof KINDS;

// Addresses end in "?charlist=<text>/": the slash rides inside the value and is not part of the text.
const typedText = (charlist: string | null) => (charlist ?? '').replace(/\/$/, '').trim().toLowerCase();

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${SEARCH_PREFIX}/:kind`,
    handler: (req, _state, { kind }) => {
      if (!(kind in KINDS)) return { status: 404, body: { message: `no search for ${kind}` } };
      const { field, items, text } = KINDS[kind as Kind] as {
        field: string;
        items: unknown[];
        text: (item: unknown) => string;
      };
      const typed = typedText(req.query.get('charlist'));
      if (!typed) return { status: 200, body: { [field]: [] } };
      // Names that start with the text first, then those that contain it.
      const starts = items.filter((item) => text(item).toLowerCase().startsWith(typed));
      const contains = items.filter((item) => !starts.includes(item) && text(item).toLowerCase().includes(typed));
      return { status: 200, body: { [field]: [...starts, ...contains].slice(0, SEARCH_ANSWER_LIMIT) } };
    },
  },
];
