/*
 * Tests the channel screen on a fake chat kit: which messages show, what sending and pressing do,
 * the banner for a partner who has gone, and the paging of a long history. The open helper puts
 * one channel and its messages on the fake, renders the screen above an opener and waits for it to
 * settle. Assertions then look at three places: the drawn rows, the current route, and the calls
 * recorded by the chat and analytics fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import {
  channel,
  deliver,
  failNext,
  member,
  messagesOf,
  recorder as chatCalls,
  setChannels,
  setMessages,
  userMessage,
} from '@/platform/chat-kit/fake';
import { MESSAGE_PAGE_SIZE } from '@/platform/chat-kit/ownKit';
import type { ChatMessage } from '@/platform/chat-kit/types';
import { recorder as productCalls } from '@/platform/product-analytics/fake';

import { FileViewerScreen } from '../FileViewerScreen/FileViewerScreen';
import { resetPresenceIds } from '../presence';
import { navigation, renderChatScreen } from '@/test-support/chat';
import { until, untilQueriesSettle } from '@/test-support/until';
import { ChatChannelScreenWrapper, UNMATCHED_TEXT } from './ChatChannelScreen';
import { isolated } from '@/core/utils';

const stand = setUpStandInBackend();

const URL = 'stand_in_channel_102_103';
const text = userMessage('103', 'Hello Meera');
/**
 * The spread gives the photo an id and a sender like those of a text; the kind and the file then
 * make it a file message.
 */
const photo: ChatMessage = {
  ...userMessage('103', ''),
  kind: 'file',
  file: { url: 'https://photos.test/hampi.png', name: 'hampi.png', type: 'image/png' },
};
/**
 * An admin message has no sender, so the one that userMessage fills in is taken out again.
 */
const admin = (customType: string, message: string): ChatMessage => ({
  ...userMessage('103', message),
  kind: 'admin',
  customType,
  sender: undefined,
});

const events = (name: string) => productCalls.named('track').filter(([event]) => event === name);

/**
 * Defaults to a chat of member 102 with 103 holding one text. A test that needs another partner
 * must pass the matching connectionUserId too, because the screen gets that from its route and not
 * from the channel.
 */
async function open({
  partner = member('103', { nickname: 'Arjun' }),
  connectionUserId = '103',
  messages = [text] as ChatMessage[],
} = {}) {
  // The channel's last message is kept in step with the end of the history, as the two are set
  // separately on the fake.
  setChannels([channel(URL, '102', partner, messages.at(-1))]);
  setMessages(URL, messages);
  await renderChatScreen(ChatChannelScreenWrapper, { params: { channelUrl: URL, connectionUserId }, openedFrom: true });
  await screen.findByTestId('chat-channel-view');
  await untilQueriesSettle();
}

beforeEach(() => {
  signInAs(102);
  // The presence ids outlive a render, so ids left by one test could give the header an online
  // state in the next.
  resetPresenceIds();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

test('which messages show: no cleared or admin notices but the selfie card; texts and photos as usual', async () => {
  // Two of these are hidden by the cleared type, one a member's text and one an admin notice. An
  // admin message of empty type is hidden as well, which leaves the selfie card, the text and the
  // photo.
  await open({
    messages: [
      { ...userMessage('103', 'before the clear'), customType: 'CHAT_CLEARED' },
      admin('CHAT_CLEARED', 'chat cleared'),
      admin('', 'a notice of the back end'),
      admin('SELFIE', 'Verify your selfie so your matches know it is really you.'),
      text,
      photo,
    ],
  });
  expect(screen.queryByText('before the clear')).toBeNull();
  expect(screen.queryByText('a notice of the back end')).toBeNull();
  expect(screen.getAllByTestId('selfie-verify-message')).toHaveLength(1);
  expect(screen.getByText('Hello Meera')).toBeTruthy();

  fireEvent.press(screen.getByText('Verify'));
  expect(events('sv_started_from_chat_screen')).toHaveLength(1);
  expect(navigation.getCurrentRoute()?.name).toBe('SelfieVerificationScreen');
});

test('a day holding only messages that do not show gets no day label', async () => {
  // Months count from zero, so 2 is March. Both cleared messages are hidden, and a label for that
  // day would stand above nothing.
  const march = new Date(2024, 2, 1).getTime();
  await open({
    messages: [
      { ...userMessage('103', 'before the clear', { createdAt: march }), customType: 'CHAT_CLEARED' },
      admin('CHAT_CLEARED', 'chat cleared'),
      text,
    ],
  });
  expect(screen.queryByText('March 1, 2024')).toBeNull();
  expect(screen.getAllByText('Today')).toHaveLength(1);
});

test('a text sends one "chat_send"; a photo press opens the file viewer and sends none', async () => {
  await open({ messages: [text, photo] });
  fireEvent.changeText(screen.getByTestId('chat-message-input'), 'Hi Arjun!');
  fireEvent.press(screen.getByLabelText('Send message'));
  await untilQueriesSettle();
  // The event names the sender as userId and the partner as profileId; swapping them would still
  // send one event, so both are checked.
  expect(events('chat_send')).toEqual([['chat_send', expect.objectContaining({ userId: '102', profileId: '103' })]]);
  expect(messagesOf(URL).at(-1)).toMatchObject({ message: 'Hi Arjun!', sender: { userId: '102' } });

  fireEvent.press(screen.getByLabelText('Photo hampi.png'));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'FileViewerScreen',
    params: { serializedFileMessage: { serialized: expect.stringContaining('hampi.png') } },
  });
  // The count is still the one from the text, which shows that opening a photo is not reported as
  // a send.
  expect(events('chat_send')).toHaveLength(1);
});

test("the file viewer's route holds only data; its Delete removes the photo from the channel", async () => {
  // The photo is the member's own here, unlike the shared one, which comes from 103.
  const mine: ChatMessage = { ...photo, sender: { userId: '102', nickname: 'Meera', profileUrl: '' } };
  setChannels([channel(URL, '102', member('103', { nickname: 'Arjun' }), mine)]);
  setMessages(URL, [text, mine]);
  // The real viewer is registered as a route, so the press and the Delete run through both
  // screens.
  await renderChatScreen(ChatChannelScreenWrapper, {
    params: { channelUrl: URL, connectionUserId: '103' },
    openedFrom: true,
    routes: { FileViewerScreen },
  });
  fireEvent.press(await screen.findByLabelText('Photo hampi.png'));
  await screen.findByTestId('chat-file-viewer');
  const params = navigation.getCurrentRoute()?.params;
  // What navigation state can keep: a copy through JSON is the same.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);

  fireEvent.press(screen.getByLabelText('Delete'));
  await screen.findByTestId('chat-channel-view');
  // Back on the channel, the fake holds the text alone, so the photo was deleted at the service
  // and not merely hidden.
  expect(messagesOf(URL).map((message) => message.messageId)).toEqual([text.messageId]);
});

describe('"moved on" banner', () => {
  // The banner has two independent sources: a flag on the chat member and the unmatched state in
  // the connections map. Member 3038 has no blocking flag set, so that case rests on the map
  // alone.
  test.each([
    ['the partner blocks the member', member('103', { nickname: 'Arjun', isBlockingMe: true }), '103', true],
    ['the partner unmatched (in the connections map)', member('3038', { nickname: 'Kabir' }), '3038', true],
    ['neither', member('103', { nickname: 'Arjun' }), '103', false],
  ])('%s', async (_case, partner, connectionUserId, shown) => {
    await open({ partner, connectionUserId });
    await untilQueriesSettle();
    expect(screen.queryByTestId('moved-on-banner') !== null).toBe(shown);
    // The name is wrapped by isolated on the screen, so the expected text must be built the same
    // way to match.
    if (shown) expect(screen.getByText(`Uh-Oh! Seems like ${isolated(partner.nickname)} has moved on.`)).toBeTruthy();
  });

  test('"Yes, Unmatch" sends the unmatch of the connection, refetches the map, then says so', async () => {
    await open({ partner: member('3038', { nickname: 'Kabir' }), connectionUserId: '3038' });
    await screen.findByTestId('moved-on-banner');
    // Counted after the banner is shown, so the reads made on opening are left out and the last
    // check sees the refetch alone.
    const mapReads = stand.requests('/v2/me/connections/status/').length;
    fireEvent.press(screen.getByText('Yes, Unmatch'));
    await screen.findByText(UNMATCHED_TEXT);
    // The opener's text means the screen has gone back by itself after the unmatch.
    await screen.findByText('opener screen');
    // The path carries the id of the connection, 102903, and not the partner's user id, 3038.
    expect(stand.requests('/v2/me/connections/102903/unmatch/')).toHaveLength(1);
    expect(stand.requests('/v2/me/connections/status/').length).toBe(mapReads + 1);
  });
});

test('the header shows no online dot before the chat list asked for any ids', async () => {
  await open();
  // No ids were asked for, because the list that supplies them is not mounted and the setup
  // cleared earlier ones.
  await waitFor(() => expect(screen.getByTestId('chat-header-offline')).toBeTruthy());
  expect(screen.getByText('Arjun')).toBeTruthy();
});

describe('a long history reads a page at a time', () => {
  // 75 messages: the newest page, two older pages, then none.
  const history = () => Array.from({ length: 75 }, (_, i) => userMessage(i % 2 ? '102' : '103', `Message ${i + 1}`));
  const reads = () => chatCalls.named('listMessages');
  const shownTexts = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { message?: ChatMessage }[]).flatMap((row) =>
      row.message ? [row.message.message] : [],
    );
  // In an inverted list the end of the data is the visual top, so reaching the end stands for
  // scrolling up to the oldest message.
  const scrollToTop = () => act(async () => screen.getByTestId('chat-message-list').props.onEndReached?.());

  beforeEach(() => chatCalls.clear());

  test('opens on the newest page, newest at the bottom; older pages come as the member scrolls up', async () => {
    const messages = history();
    await open({ messages });
    // Opening reads one page and passes no cursor.
    expect(reads()).toEqual([[URL, { limit: MESSAGE_PAGE_SIZE }]]);
    // The list is inverted: its first row is drawn at the bottom.
    expect(shownTexts()[0]).toBe('Message 75');
    expect(shownTexts()).toHaveLength(MESSAGE_PAGE_SIZE);

    await scrollToTop();
    await until(() => shownTexts().length === 2 * MESSAGE_PAGE_SIZE);
    await scrollToTop();
    await until(() => shownTexts().length === messages.length);
    // The history is already complete, so this third scroll must not add a read to the list
    // checked below.
    await scrollToTop();
    await untilQueriesSettle();
    // Each cursor is the oldest message shown so far. With pages of 30, the first holds indexes 45
    // to 74, so the next asks before 45 and brings 15 to 44; the last asks before 15 and brings
    // the remaining 15.
    expect(reads().slice(1)).toEqual([
      [URL, { limit: MESSAGE_PAGE_SIZE, before: messages[45].messageId }],
      [URL, { limit: MESSAGE_PAGE_SIZE, before: messages[15].messageId }],
    ]);
    expect(shownTexts()).toEqual(messages.map((m) => m.message).reverse());
  });

  test('a failed older read is tried again at the next scroll to the top', async () => {
    const messages = history();
    await open({ messages });
    // The failing read is still recorded, which is why the wait below looks for two calls while
    // the rows stay at one page.
    failNext('listMessages');
    await scrollToTop();
    await until(() => reads().length === 2);
    await untilQueriesSettle();
    expect(shownTexts()).toHaveLength(MESSAGE_PAGE_SIZE);
    await scrollToTop();
    await until(() => shownTexts().length === 2 * MESSAGE_PAGE_SIZE);
    // Both older reads carry the same cursor: the failure neither moved it on nor ended the
    // paging, so no messages are skipped.
    expect(reads().slice(1)).toEqual([
      [URL, { limit: MESSAGE_PAGE_SIZE, before: messages[45].messageId }],
      [URL, { limit: MESSAGE_PAGE_SIZE, before: messages[45].messageId }],
    ]);
    expect(shownTexts()).toHaveLength(2 * MESSAGE_PAGE_SIZE);
  });

  test('a new message is added at the bottom without reading the history again', async () => {
    await open({ messages: history() });
    await act(async () => deliver(URL, userMessage('103', 'Just now')));
    expect(screen.getByText('Just now')).toBeTruthy();
    // The new text is the first row of the inverted data and the former newest follows it, so it
    // was added and did not replace a row.
    expect(shownTexts().slice(0, 2)).toEqual(['Just now', 'Message 75']);
    // The one read is the page from opening; the delivered message came in without another.
    expect(reads()).toHaveLength(1);
  });
});
