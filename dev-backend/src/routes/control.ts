import type { Route } from '../http';
import { createState } from '../state';
import { otpKey } from './otp';

// Test-only routes; the app never calls this prefix.
export const CONTROL_PREFIX = '/__control';
/**
 * Every control call carries this header. No page can send it without a preflight, which the control
 * routes never allow, so a page open in a developer's browser cannot reset or shape the stand-in.
 */
export const CONTROL_HEADER = 'X-Stand-In-Control';
export const CONTROL_HEADERS: Readonly<Record<string, string>> = { [CONTROL_HEADER]: '1' };

export const controlRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/reset`,
    handler: (_req, state) => {
      Object.assign(state, createState());
      return { status: 204 };
    },
  },
  {
    // Body: { path: "/v2/me/", method?: "GET", status?: 500 | kind?: "hang" | "drop" | "delay" | "late",
    //         times?: 1, body?: {...}, delayMs?: 200 }
    method: 'POST',
    pattern: `${CONTROL_PREFIX}/faults`,
    handler: (req, state) => {
      const b = (req.body ?? {}) as {
        path?: string;
        method?: string;
        status?: number;
        kind?: 'hang' | 'drop' | 'delay' | 'late';
        times?: number;
        body?: unknown;
        delayMs?: number;
      };
      if (!b.path) return { status: 400, body: { message: 'path is required' } };
      const kind = b.kind ?? b.status ?? 500;
      state.faults.set(`${(b.method ?? '*').toUpperCase()} ${b.path}`, {
        kind,
        remaining: b.times ?? 1,
        body: b.body,
        delayMs: b.delayMs,
      });
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    pattern: `${CONTROL_PREFIX}/requests`,
    handler: (_req, state) => ({ status: 200, body: state.log }),
  },
  {
    method: 'GET',
    pattern: `${CONTROL_PREFIX}/govt-id-submissions`,
    handler: (_req, state) => ({ status: 200, body: state.govtIdSubmissions }),
  },
  {
    method: 'GET',
    // ?isd_code=+1 for a number of another country than India.
    pattern: `${CONTROL_PREFIX}/otp/:mobile`,
    handler: (req, state, { mobile }) => {
      const sent = state.lastOtp.get(otpKey(req.query.get('isd_code') ?? '+91', mobile));
      return sent ? { status: 200, body: { otp: sent.code } } : { status: 404, body: { message: 'no code sent' } };
    },
  },
];
