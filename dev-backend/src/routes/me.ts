import type { Route } from '../http';
import { memberForToken } from '../state';

export const API_PREFIX = '/v2';

export const meRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API_PREFIX}/me/`,
    handler: (req, state) => {
      const member = memberForToken(state, req.headers.authorization);
      return member
        ? { status: 200, body: member }
        : { status: 401, body: { detail: 'Authentication credentials were not provided.' } };
    },
  },
];
