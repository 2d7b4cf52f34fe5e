// The stand-in back end as the browser tests reach it: its test-only control routes and its request log.
import { CONTROL_HEADERS } from '../dev-backend/src/routes/control';

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:18787';

/** A call to a test-only control route of the stand-in ("requests", "chat/channels/<address>"). */
export function controlFetch(path: string, init: RequestInit = {}) {
  return fetch(`${BACKEND_URL}/__control/${path}`, {
    ...init,
    headers: { ...CONTROL_HEADERS, ...(init.headers as Record<string, string> | undefined) },
  });
}

export async function resetBackend() {
  const res = await controlFetch('reset', { method: 'POST' });
  if (!res.ok) throw new Error(`reset answered ${res.status}`);
}

/** The requests the stand-in back end received for a method and path, oldest first. */
export async function requestsTo(method: string, path: string) {
  const res = await controlFetch('requests');
  const log = (await res.json()) as { method: string; path: string; body: unknown }[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** The blocks member 102 holds on a member, as the stand-in lists them. */
export async function blocksBy102Of(memberId: string) {
  const res = await fetch(`${BACKEND_URL}/v2/me/blocked-users/`, {
    headers: { Authorization: 'Bearer seed-access-102' },
  });
  const held = ((await res.json()) as { results: { blocked_user: { id: string } }[] }).results;
  return held.filter((entry) => String(entry.blocked_user.id) === memberId).length;
}

/** Posts to a test-only control route of the stand-in back end. */
export async function control(path: string, body: unknown) {
  const res = await controlFetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
}

/**
 * Shapes a seeded member (101...) or seeded profile (2001..., 3001...) through POST /__control/members/<id>:
 * `fields` merged into the record, `photos` (0 to 6) drawn photos, `lists` lengths of a member's lists.
 */
export async function setMember(
  id: number | string,
  body: {
    fields?: Record<string, unknown>;
    photos?: number;
    lists?: { recommendations?: number; received?: number; sent?: number; chats?: number };
  },
) {
  await control(`members/${id}`, body);
}

/** The one-time code the stand-in back end last sent to a number. */
export async function printedCode(mobile: string): Promise<string> {
  const res = await controlFetch(`otp/${mobile}`);
  if (res.status !== 200) throw new Error(`no code was sent to ${mobile}`);
  return ((await res.json()) as { otp: string }).otp;
}
