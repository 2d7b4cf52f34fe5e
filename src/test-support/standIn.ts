// Test support: runs the stand-in back end on 127.0.0.1 and points the app's clients at it.
import { afterAll, beforeAll, beforeEach } from '@jest/globals';

import { CONTROL_HEADERS } from '../../dev-backend/src/routes/control';
import { startBackend, type StandInBackend } from '../../dev-backend/src/server';
import { createState, type Fault, type LoggedRequest } from '../../dev-backend/src/state';
import { settings } from '@/core/settings';
import { clearStorage, setToken } from '@/core/storage/tokens';
import { queryClient } from '@/core/api/queryClient';

import { pointAtNoBackend } from './noBackend';

export interface FaultOptions {
  /** Full path as the server sees it, e.g. "/v2/me/". */
  path: string;
  method?: string;
  status?: number;
  kind?: Exclude<Fault['kind'], number>;
  times?: number;
  body?: unknown;
  delayMs?: number;
}

export interface StandIn {
  readonly url: string;
  readonly backend: StandInBackend;
  /** Makes the path answer with the fault for the next `times` calls (1 when not given). */
  fault(options: FaultOptions): void;
  /** Requests the server received since the test began, optionally only those to one path. */
  requests(path?: string): LoggedRequest[];
  /** Posts to a control route ("chat/sockets/close"), as the browser tests do. */
  control(path: string, body?: unknown): Promise<void>;
}

/** A session of the seed data: access "seed-access-<id>", refresh "seed-refresh-<id>". */
export function signInAs(memberId: 102 | 103, overrides: { accessToken?: string; isAuthenticated?: boolean } = {}) {
  setToken({
    isAuthenticated: overrides.isAuthenticated ?? true,
    tokens: {
      accessToken: overrides.accessToken ?? `seed-access-${memberId}`,
      refreshToken: `seed-refresh-${memberId}`,
    },
  });
}

/** Call at the top of a test file: one back end for the file, fresh state, storage and cache per test. */
export function setUpStandInBackend(): StandIn {
  let backend: StandInBackend | undefined;
  const running = () => {
    if (!backend) throw new Error('the stand-in back end is not running yet');
    return backend;
  };

  beforeAll(async () => {
    backend = await startBackend(0);
    Object.assign(settings, { apiHost: backend.url, configHost: backend.url, searchHost: backend.url });
  });
  beforeEach(() => {
    Object.assign(running().state, createState());
    clearStorage();
    queryClient.clear();
  });
  afterAll(async () => {
    queryClient.clear();
    await backend?.close();
    // A call made after this (a late refetch) is refused, not sent to whatever takes the freed port next.
    pointAtNoBackend();
  });

  return {
    get url() {
      return running().url;
    },
    get backend() {
      return running();
    },
    fault({ path, method, status, kind, times, body, delayMs }) {
      running().state.faults.set(`${(method ?? '*').toUpperCase()} ${path}`, {
        kind: kind ?? status ?? 500,
        remaining: times ?? 1,
        body,
        delayMs,
      });
    },
    requests(path) {
      const log = running().state.log;
      return path ? log.filter((entry) => entry.path === path) : [...log];
    },
    async control(path, body) {
      const res = await fetch(`${running().url}/__control/${path}`, {
        method: 'POST',
        headers: { ...CONTROL_HEADERS, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
    },
  };
}
