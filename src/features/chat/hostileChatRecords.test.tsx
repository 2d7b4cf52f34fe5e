/*
 * Feeds malformed records to the chat tab, a conversation and the partner's profile sheet, and
 * checks that they still draw. Property tests take a good answer, let fast-check spoil it, load it
 * through the same readers the web client uses and look for errors caught by the kit's error
 * boundary. The fixed cases at the end state the reading rules directly: a bad message is dropped,
 * a bad field falls back to a default, and a page of the wrong shape fails as a whole. The chat
 * fake and the query cache are shared between runs, so each run resets what it depends on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { queryClient } from '@/core/providers';
import { failNext, setChannels, setMessages } from '@/platform/chat-kit/fake';
import { channelPage, messagePage, toChannel } from '@/platform/chat-kit/http/wireRecords';
import { goodAnswer, hostileVariant, serveAnswer } from '@/test-support/hostileAnswers';
import { renderChatScreen } from '@/test-support/chat';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';

import { ChatChannelListScreen } from './ChatChannelListScreen/ChatChannelListScreen';
import { ChatChannelScreenWrapper } from './ChatChannelScreen/ChatChannelScreen';
import { connectionProfileQueryKey } from './connections';
import { resetPresenceIds } from './presence';

const standIn = setUpStandInBackend();

// The chat service's records as it sends them: Meera (102) with her connections 3036 and 3037.
const AT = Date.UTC(2026, 11, 20, 9, 30);
const user = (id: string, nickname: string) => ({
  user_id: id,
  nickname,
  profile_url: `https://photos.test/${id}.jpg`,
  is_online: true,
  is_active: true,
  last_seen_at: AT,
  is_blocked_by_me: false,
  is_blocking_me: false,
});
/**
 * Each message is dated its id in minutes after AT, so ids 1 to 4 are also in time order. Leaving
 * out the sender omits the user field altogether, as for the admin message.
 */
const message = (id: number, type: string, customType: string, text: string, from?: ReturnType<typeof user>) => ({
  message_id: id,
  type,
  custom_type: customType,
  message: text,
  created_at: AT + id * 60_000,
  ...(from ? { user: from } : {}),
});
const MEERA = user('102', 'Meera');
const KAVYA = user('3036', 'Kavya');
/**
 * Hides the global URL class within this module.
 */
const URL = 'stand_in_channel_102_3036';
/**
 * A text, a file, an admin notice and a sparkle, so that spoiling starts from differently shaped
 * records. Other fixtures refer to them by index, so their order matters.
 */
const MESSAGES = [
  message(1, 'MESG', '', 'Hampi, last winter.', KAVYA),
  {
    ...message(2, 'FILE', '', '', KAVYA),
    file: { url: 'https://photos.test/hampi.png', name: 'hampi.png', type: 'image/png' },
  },
  message(3, 'ADMM', 'SELFIE', 'Verify your selfie so your matches know it is really you.'),
  message(4, 'MESG', 'SPARKLE', 'You had me at filter coffee.', MEERA),
];
const channel = (url: string, partner: ReturnType<typeof user>, last: unknown) => ({
  channel_url: url,
  created_at: AT,
  members: [MEERA, partner],
  last_message: last,
  unread_message_count: 2,
});
const PAGE = {
  channels: [channel(URL, KAVYA, MESSAGES[3]), channel('stand_in_channel_102_3037', user('3037', 'Diya'), MESSAGES[0])],
  next: null,
};

beforeEach(() => {
  signInAs(102);
  resetPresenceIds();
  // The cache outlives a single test, and an answer kept from the previous one would hide the one
  // under test.
  queryClient.clear();
  // Keeps the output quiet and also records the calls: crashes reads the console.debug spy, so it
  // works only while these spies are in place.
  for (const noise of ['debug', 'error', 'warn'] as const) jest.spyOn(console, noise).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** What the kit's error boundary caught while the screen drew: a crash the property must not find. */
const crashes = () =>
  (console.debug as jest.Mock).mock.calls.filter(([what]) => what === 'error handled in error errorBoundary');

/** Serves the page through the fake as the web client reads it; a page that does not read fails the call. */
function serve<T>(
  read: (page: unknown) => T,
  page: unknown,
  store: (read: T) => void,
  op: 'listChannels' | 'listMessages',
) {
  try {
    // When read throws, store is not reached and the fake keeps the empty state set beforehand.
    // The error is handed to the next call of that operation, so the screen meets it as a failed
    // load.
    store(read(page));
  } catch (error) {
    failNext(op, error as Error);
  }
}

describe('chat records of the wrong shape: the list and the conversation draw, never crash', () => {
  test('the chat tab over a spoiled page of channels', async () => {
    await fc.assert(
      fc.asyncProperty(hostileVariant(PAGE), async (spoiled) => {
        // Clears the previous run's channels, which would otherwise still be listed when this page
        // does not read.
        setChannels([]);
        serve(channelPage, spoiled, (page) => setChannels(page.channels), 'listChannels');
        const view = await renderChatScreen(ChatChannelListScreen);
        try {
          await untilQueriesSettle();
          expect(crashes()).toEqual([]);
          // Either outcome is accepted, since a spoiled page may be a failed read and leave the
          // tab loading.
          expect(
            screen.queryByTestId('chat-channel-list-screen') ?? screen.queryByTestId('chat-list-loading'),
          ).not.toBeNull();
        } finally {
          // Runs even when an expectation fails, so that the next run, or fast-check's shrinking,
          // does not find two screens mounted.
          view.unmount();
        }
      }),
      { numRuns: 25 },
    );
  }, 90_000);

  test('a conversation over spoiled messages', async () => {
    await fc.assert(
      fc.asyncProperty(hostileVariant({ messages: MESSAGES }), async (spoiled) => {
        // The channel itself is good, so only the messages can cause a crash here.
        setChannels([toChannel(channel(URL, KAVYA, null))!]);
        setMessages(URL, []);
        serve(messagePage, spoiled, (page) => setMessages(URL, page.messages), 'listMessages');
        const view = await renderChatScreen(ChatChannelScreenWrapper, {
          params: { channelUrl: URL, connectionUserId: '3036' },
          openedFrom: true,
        });
        try {
          await screen.findByTestId('chat-channel-view');
          await untilQueriesSettle();
          expect(crashes()).toEqual([]);
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 25 },
    );
  }, 90_000);

  describe('the partner’s profile sheet of a conversation', () => {
    // Meera's first seeded connection, 102901, and the partner it joins her with.
    const CONNECTION = 102901;
    const PROFILE_PATH = `/v2/me/connections/${CONNECTION}/profile/`;

    // Looks the partner up in the seeded connections, so that the channel built for the sheet
    // matches the connection whose profile is spoiled.
    async function partnerOf() {
      const connections = (await goodAnswer(standIn, 'me/connections/status/')) as {
        id: number;
        connected_user: { id: string };
      }[];
      return connections.find((c) => c.id === CONNECTION)!.connected_user.id;
    }

    /** The conversation with the partner, the sheet opened and its read settled. */
    async function openSheet(partnerId: string) {
      const partner = user(partnerId, 'Partner');
      const url = `stand_in_channel_102_${partnerId}`;
      setChannels([toChannel(channel(url, partner, null))!]);
      setMessages(url, []);
      const view = await renderChatScreen(ChatChannelScreenWrapper, {
        params: { channelUrl: url, connectionUserId: partnerId },
        openedFrom: true,
      });
      fireEvent.press(await screen.findByLabelText("Partner's profile"));
      // The query does not exist until the sheet asks for it, hence the check for undefined. A
      // failed read counts as settled too, because a spoiled profile may well end in an error.
      await until(() => {
        const state = queryClient.getQueryState(connectionProfileQueryKey(CONNECTION));
        return state !== undefined && state.fetchStatus === 'idle' && state.status !== 'pending';
      });
      await untilQueriesSettle();
      return view;
    }

    test('over a spoiled profile it shows the card or its spinner, never a crash', async () => {
      const partnerId = await partnerOf();
      const good = await goodAnswer(standIn, `me/connections/${CONNECTION}/profile/`);
      await fc.assert(
        fc.asyncProperty(hostileVariant(good), async (spoiled) => {
          // All runs share one connection and so one query key; without this the wait in openSheet
          // could be satisfied by the previous run's profile.
          queryClient.clear();
          serveAnswer(standIn, PROFILE_PATH, spoiled);
          const view = await openSheet(partnerId);
          try {
            expect(crashes()).toEqual([]);
            expect(screen.getByTestId('chat-partner-profile-sheet')).toBeTruthy();
            // An unreadable birth date must not reach the screen as a calculated age.
            expect(screen.queryByText(/NaN/)).toBeNull();
          } finally {
            view.unmount();
          }
        }),
        { numRuns: 15 },
      );
    }, 90_000);

    // The last column is the line expected on the card. An unreadable name becomes empty while the
    // age remains, giving a comma and a number; an unreadable date drops both the comma and the
    // age.
    test.each<[string, Record<string, unknown>, RegExp | string]>([
      ['a name that is no text: the card without a name', { first_name: { en: 'Kavya' } }, /^, \d+$/],
      [
        'a birth date that is no date: the name without an age',
        { first_name: 'Kavya', date_of_birth: 'unknown' },
        'Kavya',
      ],
      ['a birth date that is no text', { first_name: 'Kavya', date_of_birth: 19960412 }, 'Kavya'],
    ])('%s', async (_label, change, nameLine) => {
      const partnerId = await partnerOf();
      const good = (await goodAnswer(standIn, `me/connections/${CONNECTION}/profile/`)) as Record<string, unknown>;
      // Only the named fields are replaced, so the rest of the profile stays valid and the result
      // can be put down to them.
      serveAnswer(standIn, PROFILE_PATH, { ...good, ...change });
      await openSheet(partnerId);
      expect(crashes()).toEqual([]);
      expect(screen.getByTestId('match-profile-card')).toBeTruthy();
      expect(screen.getAllByText(nameLine).length).toBeGreaterThan(0);
      expect(screen.queryByText(/NaN/)).toBeNull();
    });
  });

  // A Date holds at most 8.64e15 ms either side of 1970, so 1e308 is a valid number but not a
  // valid time.
  test.each([
    ['a message of a type nobody knows', { ...MESSAGES[0], type: 'POLL' }],
    ['a message without its id', { ...MESSAGES[0], message_id: null }],
    ['a message whose time no date can hold', { ...MESSAGES[0], created_at: 1e308 }],
  ])('%s is left out; the others show', (_label, odd) => {
    // The odd record comes first, which shows that reading carries on past it.
    expect(messagePage({ messages: [odd, MESSAGES[3]] }).messages.map((m) => m.message)).toEqual([
      'You had me at filter coffee.',
    ]);
  });

  test('a member without a name or a photo, and a last message that does not read, keep the channel', () => {
    // The wrong values are replaced, not converted: the nickname 7 and the null photo become empty
    // text, and the count '2', being text, becomes 0.
    const read = toChannel({
      ...channel(URL, { ...KAVYA, nickname: 7, profile_url: null } as never, { type: 'MESG' }),
      unread_message_count: '2',
    });
    expect(read).toMatchObject({
      url: URL,
      members: [{ userId: '102' }, { userId: '3036', nickname: '', profileUrl: '' }],
      lastMessage: undefined,
      unreadMessageCount: 0,
    });
  });

  // Here the container itself is wrong: a bare array instead of a record, and an object with the
  // key 0 instead of a list. There is nothing to keep, so the read throws where a single bad
  // message would only be skipped.
  test.each([
    ['no record', [PAGE.channels]],
    ['no list of channels', { channels: { 0: PAGE.channels[0] } }],
  ])('a page that is %s is a failed read', (_label, page) => {
    expect(() => channelPage(page)).toThrow("the server's answer is not a page of channels");
  });
});
