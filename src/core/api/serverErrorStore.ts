import type { Query } from '@tanstack/react-query';
import { create } from 'zustand';

import { onStoreCleared } from '../storage/storage';

export type FailedQuery = Query<unknown, unknown, unknown>;

export interface ServerErrorState {
  /** Reads whose last fetch failed with a server failure, in the order they failed, one per query hash. */
  serverErrorQueries: FailedQuery[];
  addServerErrorQueries(query: FailedQuery): void;
  removeServerErrorQueries(query: FailedQuery): void;
  clearServerErrorQueries(): void;
}

export const useServerErrorStore = create<ServerErrorState>()((set) => ({
  serverErrorQueries: [],
  addServerErrorQueries: (query) =>
    set((state) =>
      state.serverErrorQueries.some((q) => q.queryHash === query.queryHash)
        ? state
        : { serverErrorQueries: [...state.serverErrorQueries, query] },
    ),
  removeServerErrorQueries: (query) =>
    set((state) => ({ serverErrorQueries: state.serverErrorQueries.filter((q) => q.queryHash !== query.queryHash) })),
  clearServerErrorQueries: () => set({ serverErrorQueries: [] }),
}));

// A signed-out app must not stay covered by the dialog for reads of the session that ended.
onStoreCleared(() => useServerErrorStore.getState().clearServerErrorQueries());
