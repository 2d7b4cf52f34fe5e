import { renderHook } from '@testing-library/react-native';

import {
  useCollegeSearchQuery,
  useCommunitySearchQuery,
  useCompanySearchQuery,
  useHighestQualificationSearchQuery,
  useHometownSearchQuery,
  useJobSearchQuery,
} from './search';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const stand = setUpStandInBackend();

const searches = () => stand.requests().filter((request) => request.path.startsWith('/search/'));

// The tests run signed in, so the missing authorization header checked below is a property of the
// search call and not of a missing session.
beforeEach(() => signInAs(102));

describe('type-ahead searches', () => {
  // Each row gives the hook, the typed text, the exact path and fields of the first item. The
  // closing slash is part of the charlist value, so 'pu' is sent as "pu/", and each kind keeps its
  // own field names, such as city or designation.
  test.each([
    ['hometown', useHometownSearchQuery, 'pu', '/search/city?charlist=pu/', { city: 'Pune', state: 'Maharashtra' }],
    ['degree', useHighestQualificationSearchQuery, 'b.', '/search/degree?charlist=b./', { Name: 'B.Tech' }],
    ['college', useCollegeSearchQuery, 'iit', '/search/college?charlist=iit/', { College: 'IIT Bombay' }],
    [
      'job title',
      useJobSearchQuery,
      'engineer',
      '/search/designation?charlist=engineer/',
      { designation: 'Software Engineer' },
    ],
    ['company', useCompanySearchQuery, 'ta', '/search/company?charlist=ta/', { Name: 'Tata Consultancy Services' }],
    ['community', useCommunitySearchQuery, 'a', '/search/community?charlist=a/', { community: 'Agarwal' }],
  ])('%s: one headerless GET of its kind, the first four items', async (_label, useSearch, text, path, first) => {
    const { result } = renderHook(() => useSearch(text), { wrapper });
    await until(() => result.current.data !== undefined);
    expect(result.current.data).toHaveLength(4);
    expect(result.current.data![0]).toMatchObject(first);
    // Splitting off the first request makes a second one, such as a repeated read, fail the test.
    const [request, ...more] = searches();
    expect(more).toHaveLength(0);
    expect(request.path).toBe(path);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-build-number']).toBeUndefined();
  });

  test('a text with "&", "#" and blanks reaches the service whole inside charlist', async () => {
    const { result } = renderHook(() => useCompanySearchQuery('Larsen & Toubro #1'), { wrapper });
    // Only the request matters here, so the wait ends once the query was fetched, whatever it
    // found.
    await until(() => result.current.isFetched);
    // Unescaped, "&" would end the parameter and "#" would cut off the rest as a fragment. They
    // become %26 and %23, and each blank becomes %20.
    expect(searches()[0].path).toBe('/search/company?charlist=Larsen%20%26%20Toubro%20%231/');
    // The host is there only because URL needs one to parse the path. Decoding gives back the
    // typed text plus the closing slash.
    expect(new URL(`http://x${searches()[0].path}`).searchParams.get('charlist')).toBe('Larsen & Toubro #1/');
  });

  test('an empty text sends nothing and gives no items', async () => {
    const { result } = renderHook(() => useHometownSearchQuery(''), { wrapper });
    // There is no result to wait for, and checking at once could pass just before a request
    // started.
    await untilQueriesSettle();
    expect(result.current.data).toBeUndefined();
    expect(searches()).toHaveLength(0);
  });

  test('job title and company with the same text are two requests and two cache entries', async () => {
    const job = renderHook(() => useJobSearchQuery('an'), { wrapper });
    const company = renderHook(() => useCompanySearchQuery('an'), { wrapper });
    await until(() => job.result.current.data !== undefined && company.result.current.data !== undefined);
    // The two requests may arrive in either order, so the paths are sorted before they are
    // compared.
    expect(
      searches()
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/search/company?charlist=an/', '/search/designation?charlist=an/']);
    // With a shared cache entry both hooks would hold the same item, so the differing field names
    // show that the entries are apart.
    expect(job.result.current.data![0]).toHaveProperty('designation');
    expect(company.result.current.data![0]).toHaveProperty('Name');
  });

  test('a text typed before shows its cached answer at once', async () => {
    const first = renderHook(() => useHometownSearchQuery('mum'), { wrapper });
    await until(() => first.result.current.data !== undefined);
    first.unmount();
    const again = renderHook(() => useHometownSearchQuery('mum'), { wrapper });
    // Read straight after the render with no wait, so the data can only come from the cache entry
    // the first reader left.
    expect(again.result.current.data).toEqual([expect.objectContaining({ city: 'Mumbai' })]);
  });

  test("an answer without the kind's list is a failed read, and not retried", async () => {
    // The status is 200, so the failure has to come from reading the body, which has a result
    // field but not the list this kind needs.
    stand.fault({ path: '/search/college', status: 200, body: { result: [] } });
    const { result } = renderHook(() => useCollegeSearchQuery('iit'), { wrapper });
    await until(() => result.current.isError);
    // A query turns to isError only after its retries are used up, so a count of one here means
    // there were none.
    expect(searches()).toHaveLength(1);
  });
});
