/*
 * Drives contactUs and callLaunch down to the addresses that the linking fake records. The
 * configuration and profile are normally put straight into the query cache before the hook
 * renders, so the message depends on planted data; two tests leave the configuration out, to
 * exercise the fetch made on a tap and its failure. The last group calls callLaunch directly, for
 * the encoding of the text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openedUrls, refuseScheme } from '@/platform/linking/fake';

import { APP_CONFIG_QUERY_KEY, type AppConfig } from '../api/appConfig';
import { queryClient } from '../api/queryClient';
import { setUpStandInBackend } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY } from '../api/userProfile';
import { callLaunch } from './callLaunch';
import { useContactUs } from './useContactUs';
import { untilQueriesSettle } from '@/test-support/until';
import { queryWrapper as wrapper } from '@/test-support/wrappers';

const standIn = setUpStandInBackend();

const config = (mode: string): AppConfig => ({
  contact_us: {
    mode,
    customer_support: '919000000000',
    ai_match_making: { use_case: { otp_expire: 'Code limit over', unverify_users: 'Please verify me' } },
  },
});

beforeEach(() => {
  // Entries planted by one test would otherwise still be there for the next, and the cases that
  // need a missing configuration would find one.
  queryClient.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function contact(cfg: AppConfig | undefined, profile: object | undefined, useCase = 'otp_expire') {
  if (cfg) queryClient.setQueryData(APP_CONFIG_QUERY_KEY, cfg);
  if (profile) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, profile);
  const { result } = renderHook(() => useContactUs(), { wrapper });
  await act(async () => result.current.contactUs(useCase));
  // Queries started by the render may still be running after the tap; they settle here, so that
  // none carries over into the next test.
  await untilQueriesSettle();
  return openedUrls();
}

const whatsApp = (text: string) => `whatsapp://send?phone=919000000000&text=${encodeURIComponent(text)}`;
const sms = (text: string) => `sms:919000000000?body=${encodeURIComponent(text)}`;

describe('contactUs', () => {
  // The text and the block are joined with one space and the block opens with a line break, hence
  // the leading space. The string stops where the mobile number goes, so a profile without one
  // yields exactly this ending.
  const DETAILS = ' \n \n Details \n ------- \n User Id: 102 \n Email: meera@example.in \n Phone number: ';

  test.each<[string, string, object | undefined, string, string[]]>([
    [
      'WhatsApp mode, no e-mail: the configured text alone',
      'WHATSAPP',
      { id: '102' },
      'otp_expire',
      [whatsApp('Code limit over')],
    ],
    ['any other mode goes by SMS at once', 'SMS', undefined, 'unverify_users', [sms('Please verify me')]],
    [
      'with e-mail: the details block follows',
      'WHATSAPP',
      { id: '102', email: 'meera@example.in', mobile: '9000000002' },
      'otp_expire',
      [whatsApp(`Code limit over${DETAILS}9000000002`)],
    ],
    [
      'with e-mail and no mobile: an empty phone number',
      'WHATSAPP',
      { id: '102', email: 'meera@example.in' },
      'otp_expire',
      [whatsApp(`Code limit over${DETAILS}`)],
    ],
  ])('%s', async (_label, mode, profile, useCase, urls) => {
    expect(await contact(config(mode), profile, useCase)).toEqual(urls);
  });

  test('without WhatsApp on the phone, the same message goes by SMS', async () => {
    refuseScheme('whatsapp:');
    // Both addresses are expected, because the fake records the refused WhatsApp attempt as well
    // as the SMS that follows it.
    expect(await contact(config('WHATSAPP'), undefined)).toEqual([whatsApp('Code limit over'), sms('Code limit over')]);
  });

  test('a tap before the configuration has arrived fetches it, then opens the message', async () => {
    const urls = await contact(undefined, undefined);
    // The hook's own query and the fetch made by the tap share one key, so they join in a single
    // request.
    expect(standIn.requests('/production/config')).toHaveLength(1);
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(/^(whatsapp:\/\/send|sms:)/);
  });

  test('when the configuration cannot be had, nothing opens and the call says so', async () => {
    standIn.fault({ path: '/production/config', status: 404 });
    const { result } = renderHook(() => useContactUs(), { wrapper });
    let opened: boolean | undefined;
    await act(async () => {
      opened = await result.current.contactUs('otp_expire');
    });
    expect(opened).toBe(false);
    expect(openedUrls()).toEqual([]);
    await untilQueriesSettle();
  });
});

describe('callLaunch', () => {
  test.each([
    ['&', 'Tea & coffee'],
    ['#', 'Ticket #42'],
    ['?', 'Why? Because'],
    ['line breaks and +', 'a+b\nc'],
  ])('a text with %s stays one query value', async (_label, text) => {
    await callLaunch('WHATSAPP', '+91 90000 00000', text);
    const [url] = openedUrls();
    expect(url.startsWith('whatsapp://send?phone=+91 90000 00000&text=')).toBe(true);
    // The phone number carries a raw plus, which URLSearchParams would read as a space, so it is
    // escaped before parsing.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1).replace(/\+/g, '%2B'));
    expect(query.get('text')).toBe(text);
    // An unescaped & in the text would show up here as a third key.
    expect([...query.keys()]).toEqual(['phone', 'text']);
  });

  test('a failure to open the SMS address is ignored', async () => {
    refuseScheme('sms:');
    await expect(callLaunch('SMS', '919000000000', 'hi')).resolves.toBeUndefined();
  });
});
