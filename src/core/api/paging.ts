import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { answerOf, listOf, orNull, recordOf, text, type Reader } from './answerShapes';
import { client } from './client';
import { queryClient } from './queryClient';

/** The envelope of every paged list. */
export interface ResultPage<T> {
  results: T[];
  /** Absolute address of the next page; null on the last. */
  next: string | null;
  /**
   * Rows the server took out of the list after this page was read (an accept, a decline). The server pages by
   * position, so the page after it starts that many places sooner.
   */
  removedBefore?: number;
}

/** "" or absent asks for the first page; otherwise the page parameter is a `next` address. */
export type PageParam = string | null | undefined;

const ME_SEGMENT = '/me/';

/**
 * Cuts a `next` address to the path under the API base, from the "me/" of its first "/me/" on,
 * query included. An address without one, or one that climbs out of it, is not ours to follow, so it ends the list.
 */
export function nextPagePath(next: string | null | undefined): string | undefined {
  if (!next) return undefined;
  const at = next.indexOf(ME_SEGMENT);
  if (at === -1) return undefined;
  const path = next.slice(at + 1);
  // A "." or ".." segment (as URLs read "%2e" too) would lead the read out of the list.
  const segments = path.split(/[?#]/)[0].split('/');
  return segments.some((segment) => /^(\.|%2e){1,2}$/i.test(segment)) ? undefined : path;
}

const OFFSET = /([?&]offset=)(\d+)/;

/** The page parameter that follows a page: its `next` (moved back past the rows removed since), or nothing at the end. */
export function nextPageParam(page: ResultPage<unknown>): string | undefined {
  if (nextPagePath(page.next) === undefined) return undefined;
  const next = page.next as string;
  const removed = page.removedBefore ?? 0;
  if (removed === 0) return next;
  return next.replace(
    OFFSET,
    (_all, name: string, offset: string) => `${name}${Math.max(0, Number(offset) - removed)}`,
  );
}

/** A page of the item's kind: items that cannot be shown are left out, a `next` of another kind ends the list. */
export function resultPage<T>(item: Reader<T>) {
  return answerOf(
    'a page',
    recordOf<ResultPage<T>>({ results: listOf(item), next: orNull(text) }, ['results']),
  );
}

export function fetchPage<T>(firstPagePath: string, pageParam: PageParam, item: Reader<T>): Promise<ResultPage<T>> {
  const path = pageParam ? nextPagePath(pageParam) : firstPagePath;
  if (path === undefined) throw new Error(`not a page of this API: ${pageParam}`);
  const read = resultPage(item);
  return client
    .get(path)
    .json<unknown>()
    .then((page) => {
      const { results, next } = read(page);
      return { results, next: next ?? null };
    });
}

/** What every paged list's query shares: its key, the first page's path, and following `next`. */
export function pagedListRules<T, K extends readonly unknown[]>(queryKey: K, firstPagePath: string, item: Reader<T>) {
  return {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: PageParam }) => fetchPage<T>(firstPagePath, pageParam, item),
    initialPageParam: '' as PageParam,
    getNextPageParam: nextPageParam,
  };
}

export type PagedData<T> = InfiniteData<ResultPage<T>, PageParam>;

export type PagedListOptions<T, K extends readonly unknown[]> = Partial<
  UseInfiniteQueryOptions<ResultPage<T>, Error, PagedData<T>, K, PageParam>
>;

/** The last loaded page knows one more row left the list before its end. */
function withRowRemoved<T>(data: PagedData<T> | undefined): PagedData<T> | undefined {
  if (!data || data.pages.length === 0) return data;
  const pages = data.pages.slice();
  const last = pages[pages.length - 1];
  pages[pages.length - 1] = { ...last, removedBefore: (last.removedBefore ?? 0) + 1 };
  return { ...data, pages };
}

/**
 * A list read page by page whose readers get the pages themselves, and whose rows the server can take out
 * between two reads (`rowRemoved`, once the server has said so).
 */
export function pagedList<T, K extends readonly unknown[]>(queryKey: K, firstPagePath: string, item: Reader<T>) {
  const rules = pagedListRules<T, K>(queryKey, firstPagePath, item);
  // Removals the server has taken, ever: a page read meanwhile may have been counted before them.
  let removals = 0;
  const queryFn = async (context: { pageParam: PageParam }): Promise<ResultPage<T>> => {
    const seen = removals;
    const page = await rules.queryFn(context);
    // Starting one row early costs a row read twice; starting one late loses a row, so count it as unseen.
    return removals === seen ? page : { ...page, removedBefore: removals - seen };
  };

  function usePagedList(options?: PagedListOptions<T, K>) {
    return useInfiniteQuery({ ...rules, queryFn, ...options });
  }

  function rowRemoved() {
    removals += 1;
    queryClient.setQueryData<PagedData<T>>(queryKey, withRowRemoved);
  }

  /** An edit of the cached pages that a page read under way does not undo (it ends with the pages it began with). */
  function editPages(edit: (data: PagedData<T> | undefined) => PagedData<T> | undefined) {
    queryClient.setQueryData<PagedData<T>>(queryKey, edit);
    const reading = queryClient.getQueryCache().find({ queryKey, exact: true })?.promise;
    if (reading) {
      void reading.then(
        () => queryClient.setQueryData<PagedData<T>>(queryKey, edit),
        () => undefined,
      );
    }
  }

  return { usePagedList, rowRemoved, editPages };
}
