import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { queryClient } from '@/core/providers';
import {
  channel,
  fireConnection,
  recorder as chatCalls,
  setChannels,
  setUsers,
  userMessage,
} from '@/platform/chat-kit/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';
import { EXPLANATION } from '@/ui/components/UnverifiedUserModal/UnverifiedUserModal';

import { USER_CONNECTIONS_QUERY_KEY, type UserConnection } from '../connections';
import { PRESENCE_CHUNK, fetchPresence } from '../presence';
import { MEERA, navigation, renderChatScreen } from '@/test-support/chat';
import { until, untilQueriesSettle } from '@/test-support/until';
import { ChatChannelListScreen, NO_MESSAGES_TEXT } from './ChatChannelListScreen';

const stand = setUpStandInBackend();

// Member 102's connections on the stand-in: 103 over an empty channel, then 3036, 3037 and 3038.
const TALK = channel('talk', '102', '3036', userMessage('3036', 'Hampi, last winter.'));
/**
 * The custom type on the last message is what gives this row its sparkle; TALK has a plain message
 * and gets none.
 */
const SPARKLE = channel(
  'sparkle',
  '102',
  '3037',
  userMessage('3037', 'You had me at filter coffee.', { customType: 'SPARKLE' }),
);
const FRESH = channel('fresh', '102', '103');
/**
 * Member 3999 is not among the connections, so this channel has a message and still must not get a
 * row.
 */
const STRANGER = channel('stranger', '102', '3999', userMessage('3999', 'Who is this?'));

const listCalls = () => chatCalls.named('listChannels');

beforeEach(() => {
  signInAs(102);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('chat tab', () => {
  test('the strip holds new connections padded to five; rows hold conversations with dots and sparkles', async () => {
    setChannels([TALK, SPARKLE, FRESH, STRANGER]);
    setUsers([{ userId: '3036', isOnline: true, isActive: true, lastSeenAt: 0 }]);
    await renderChatScreen(ChatChannelListScreen);
    await screen.findByTestId('chat-row-3036');

    // FRESH is the one listed channel without messages, so it fills one of the five places and
    // four placeholders remain.
    expect(screen.getAllByTestId('connection-placeholder')).toHaveLength(4);
    expect(screen.getByTestId('chat-row-3037')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-3999')).toBeNull();
    expect(screen.getAllByTestId('chat-row-sparkle')).toHaveLength(1);
    // Presence arrives after the rows are drawn, hence the wait. Two rows are shown but the fake
    // knows 3036 alone as online.
    await waitFor(() => expect(screen.getAllByTestId('chat-row-online')).toHaveLength(1));
    // Once per mount of the tab, with what the strip held when first drawn.
    expect(productCalls.named('track').filter(([name]) => name === 'chat_screen')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Open chat with Member 103'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChatChannel',
      params: { channelUrl: 'fresh', connectionUserId: '103' },
    });
  });

  test('without channels: five placeholders and the empty text', async () => {
    await renderChatScreen(ChatChannelListScreen);
    await screen.findByText(NO_MESSAGES_TEXT);
    expect(screen.getAllByTestId('connection-placeholder')).toHaveLength(5);
  });

  test('a spinner until the chat user is connected', async () => {
    await renderChatScreen(ChatChannelListScreen, { chatUser: null });
    await untilQueriesSettle();
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    // The body that owns the channel collection is not mounted behind the spinner, so no channels
    // may be asked for yet.
    expect(listCalls()).toEqual([]);
  });
});

describe('channel collection', () => {
  test('refreshed at first use, on a new number of connections and on a reconnect; an empty answer does not loop', async () => {
    await renderChatScreen(ChatChannelListScreen);
    await screen.findByText(NO_MESSAGES_TEXT);
    await untilQueriesSettle();
    // The answer is empty, so the collection stays empty and the effect that refreshes an empty
    // collection has no change to react to. One call is therefore the right number, not a series.
    expect(listCalls()).toEqual([[0, 100]]);

    // The connection is added straight to the query cache, which changes the size of the map
    // without a request. That change alone must bring the second call.
    const cached = queryClient.getQueryData<UserConnection[]>(USER_CONNECTIONS_QUERY_KEY) ?? [];
    await act(async () => {
      queryClient.setQueryData(USER_CONNECTIONS_QUERY_KEY, [
        ...cached,
        {
          id: 1,
          has_unmatched: false,
          connected_user: { id: '3001', verification_status: 'verified', is_active: true },
        },
      ]);
    });
    await until(() => listCalls().length >= 2);
    await untilQueriesSettle();
    expect(listCalls()).toHaveLength(2);

    await act(async () => fireConnection('reconnected'));
    await until(() => listCalls().length >= 3);
    await untilQueriesSettle();
    expect(listCalls()).toHaveLength(3);
  });

  test('refreshed again when the channels drop to none', async () => {
    setChannels([TALK]);
    await renderChatScreen(ChatChannelListScreen);
    await screen.findByTestId('chat-row-3036');
    expect(listCalls()).toHaveLength(1);
    // The fake now answers with no channels, but the screen learns of it at the reconnect. Call
    // two is that refresh; its empty answer turns the collection from filled to empty, which
    // causes call three.
    setChannels([]);
    await act(async () => fireConnection('reconnected'));
    await screen.findByText(NO_MESSAGES_TEXT);
    await until(() => listCalls().length >= 3);
    await untilQueriesSettle();
    // The reconnect's refresh, then the one for an empty collection; none after that.
    expect(listCalls()).toHaveLength(3);
  });

  // The arguments recorded are offset and limit. With 100 channels the first page is full, so a
  // second is asked for; it brings nothing, the count stays 100 and the paging stops. With 150 the
  // count goes from 100 to 150, which is no multiple of 100. With 99 the first page is already
  // short.
  test.each([
    [
      100,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [
      150,
      [
        [0, 100],
        [100, 100],
      ],
    ],
    [99, [[0, 100]]],
  ])('%i channels: pages asked %j', async (count, pages) => {
    setChannels(
      Array.from({ length: count }, (_, i) => channel(`c${i}`, '102', String(5000 + i), userMessage('x', 'hi'))),
    );
    await renderChatScreen(ChatChannelListScreen);
    await until(() => listCalls().length >= pages.length);
    await untilQueriesSettle();
    expect(listCalls()).toEqual(pages);
  });
});

describe('presence', () => {
  test('asked once for every member of the listed channels, each id once', async () => {
    // Member 3036 is in two channels and 102 in all four, yet both ids appear once in the sorted
    // list expected below.
    setChannels([TALK, SPARKLE, FRESH, channel('again', '102', '3036')]);
    await renderChatScreen(ChatChannelListScreen);
    await screen.findByTestId('chat-row-3036');
    await until(() => chatCalls.named('getUsers').length > 0);
    await untilQueriesSettle();
    expect(chatCalls.named('getUsers')).toEqual([[['102', '103', '3036', '3037'], 100]]);
  });

  test('no ids, no call; many ids in chunks the user list answers whole', async () => {
    const fetchUsers = jest.fn(async (ids: string[]) =>
      ids.map((userId) => ({ userId, isOnline: true, isActive: true, lastSeenAt: 0 })),
    );
    expect(await fetchPresence(fetchUsers, [])).toEqual({});
    expect(fetchUsers).not.toHaveBeenCalled();

    // 250 ids make two full chunks and a rest of 50, which fixes the chunk at 100, the same number
    // passed as the limit in the test above.
    const ids = Array.from({ length: 250 }, (_, i) => String(i));
    const map = await fetchPresence(fetchUsers, ids);
    expect(fetchUsers.mock.calls.map(([chunk]) => chunk.length)).toEqual([PRESENCE_CHUNK, PRESENCE_CHUNK, 50]);
    expect(Object.keys(map)).toHaveLength(250);
  });
});

test('a member flagged by moderation sees the blocking dialog over the tab', async () => {
  setChannels([TALK]);
  // The status comes from the member's own profile, not from a partner's. The dialog also waits
  // for the channel collection to be initialized.
  await renderChatScreen(ChatChannelListScreen, { profile: { ...MEERA, verification_status: 'unverified_by_admin' } });
  await screen.findByText(EXPLANATION[0], { exact: false });
  expect(stand.requests('/v2/me/connections/status/').length).toBeGreaterThan(0);
});
