import ky, { type KyRequest, type KyResponse, type NormalizedOptions, type Options, type ResponsePromise } from 'ky';

import { BUILD_NUMBER, settings } from '../settings';
import { clearStorage, getAuthDetails, getTokens, setToken } from '../storage/tokens';
import { ENDPOINTS } from './endpoints';
import { toApiError } from './errors';

export { ENDPOINTS } from './endpoints';
export { ApiError, failureBody, failureStatus, isApiError } from './errors';

// Used when a call gives no time-out of its own; long calls (uploads, block and report) pass theirs.
export const DEFAULT_TIMEOUT_MS = 10000;

export type CallOptions = Pick<Options, 'json' | 'body' | 'timeout' | 'searchParams' | 'headers' | 'signal'>;

// Hosts are read at each call, so the base follows the build settings wherever they were set.
const apiBase = () => `${settings.apiHost}/v2`;
const configBase = () => `${settings.configHost}/production`;

function addHeaders(request: KyRequest) {
  request.headers.set('App-Build-Number', BUILD_NUMBER);
  const accessToken = getTokens()?.accessToken;
  if (accessToken) request.headers.set('Authorization', `Bearer ${accessToken}`);
}

async function readAccessToken(response: Response): Promise<string | undefined> {
  try {
    const body = (await response.json()) as { access_token?: unknown } | null;
    const token = body?.access_token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

const KEEPS_SESSION = new Set([408, 429]);

/**
 * On a 401, trades the stored refresh token for a new access token and sends the request again.
 * Each 401 runs its own refresh; the replay goes out without hooks, so a second 401 ends there.
 */
async function refreshOn401(request: KyRequest, options: NormalizedOptions, response: KyResponse) {
  if (response.status !== 401) return undefined;
  const sent = getTokens()?.refreshToken;
  // A plain request: no build header, no bearer token, and no refresh of its own.
  const refresh = await ky.post(ENDPOINTS.GET_ACCESS_TOKEN, {
    prefixUrl: apiBase(),
    json: sent ? { refresh_token: sent } : {},
    retry: 0,
    timeout: DEFAULT_TIMEOUT_MS,
    throwHttpErrors: false,
  });
  if (!refresh.ok) {
    // Only a refusal ends the session, and only the session whose token it refused: a server
    // failure, a time-out (408) or a rate limit (429) says nothing about the token, and a sign-in
    // made meanwhile holds a new one.
    const refused = refresh.status >= 400 && refresh.status < 500 && !KEEPS_SESSION.has(refresh.status);
    if (refused && getTokens()?.refreshToken === sent) clearStorage();
    return refresh;
  }
  const accessToken = await readAccessToken(refresh);
  if (!accessToken || !sent) return undefined;
  // Logout, or another call's refused refresh, may have ended the session while this one ran.
  if (getTokens()?.refreshToken !== sent) return undefined;
  // Only the access token changes: the signed-in flag stays as stored, so a refresh during sign-in's
  // set-up does not show the next stack before the set-up has stored where onboarding resumes.
  setToken({ ...getAuthDetails(), tokens: { accessToken, refreshToken: sent } });
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  // The replay keeps the call's own time-out (present at run time, missing from ky's type).
  const { timeout } = options as NormalizedOptions & { timeout?: number | false };
  return ky(request, { retry: 0, timeout, throwHttpErrors: false });
}

// The HTTP layer never retries: retrying belongs to the query cache.
const api = ky.create({
  retry: 0,
  timeout: DEFAULT_TIMEOUT_MS,
  hooks: { beforeRequest: [addHeaders], afterResponse: [refreshOn401], beforeError: [toApiError] },
});

const config = ky.create({ retry: 0, timeout: DEFAULT_TIMEOUT_MS, hooks: { beforeError: [toApiError] } });

type Call = (path: string, options?: CallOptions) => ResponsePromise;

/** The back-end client: paths relative to the API base, never starting with "/". */
export const client: Record<'get' | 'post' | 'put' | 'patch' | 'delete', Call> = {
  get: (path, options) => api.get(path, { ...options, prefixUrl: apiBase() }),
  post: (path, options) => api.post(path, { ...options, prefixUrl: apiBase() }),
  put: (path, options) => api.put(path, { ...options, prefixUrl: apiBase() }),
  patch: (path, options) => api.patch(path, { ...options, prefixUrl: apiBase() }),
  delete: (path, options) => api.delete(path, { ...options, prefixUrl: apiBase() }),
};

/** The remote configuration client: no build header, no token, no refresh. */
export const appConfigClient: { get: Call } = {
  get: (path, options) => config.get(path, { ...options, prefixUrl: configBase() }),
};
