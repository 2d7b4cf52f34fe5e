import { randomUUID } from 'node:crypto';

import type { Route } from '../http';
import { API_PREFIX } from './me';

export const authRoutes: Route[] = [
  {
    // Answers only a new access token; the refresh token stays the one from sign-in.
    method: 'POST',
    pattern: `${API_PREFIX}/auth/token/refresh/`,
    handler: (req, state) => {
      const refreshToken = (req.body as { refresh_token?: unknown } | undefined)?.refresh_token;
      if (typeof refreshToken !== 'string' || refreshToken === '') {
        return { status: 400, body: { refresh_token: ['This field is required.'] } };
      }
      const session = state.sessions.find((s) => s.refreshToken === refreshToken);
      if (!session) return { status: 401, body: { detail: 'Token is invalid or expired', code: 'token_not_valid' } };
      // Earlier access tokens stay valid, as signed tokens do until they expire.
      // Random, as a signed token is: one member's token never tells another's.
      const accessToken = `access-${session.memberId}-${randomUUID()}`;
      state.sessions.push({ memberId: session.memberId, accessToken, refreshToken });
      return { status: 200, body: { access_token: accessToken } };
    },
  },
];
