import { answerOf, listOf, orNull, recordOf, text, type Reader } from './answerShapes';
import { client } from './client';

/** The envelope of every paged list. */
export interface ResultPage<T> {
  results: T[];
  /** Absolute address of the next page; null on the last. */
  next: string | null;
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

/** The page parameter that follows a page: its `next`, or nothing when the list ends there. */
export function nextPageParam(page: ResultPage<unknown>): string | undefined {
  return nextPagePath(page.next) === undefined ? undefined : (page.next as string);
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
