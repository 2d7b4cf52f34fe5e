import { act, fireEvent, screen } from '@testing-library/react-native';
import WebSocket from 'ws';

import { DEFAULT_TIMEOUT_MS } from '@/core/api/client';
import { CHAT_VIEW_TEXTS, OPEN_FAILED_TEXT } from '@/core/chat/chatTexts';
import { settings } from '@/core/settings';
import { renderChatScreen } from '@/test-support/chat';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import { until, untilQueriesSettle } from '@/test-support/until';

import { resetPresenceIds } from '../presence';
import { ChatChannelScreenWrapper } from './ChatChannelScreen';

// The preview's kit over HTTP and a socket to the stand-in chat service, in place of the in-memory one.
jest.mock('@/platform/chat-kit', () => jest.requireActual('@/platform/chat-kit/index.web'));

const standIn = setUpStandInBackend();

// Meera (102) and Arjun (103) have a channel with no message yet.
const URL = 'stand_in_channel_102_103';
const MESSAGES = `/chat/v1/channels/${URL}/messages`;
const TEXT = 'Filter coffee this weekend?';

const realWebSocket = globalThis.WebSocket;
// The kit's socket comes from the global, so the ws implementation takes its place for this suite.
// The original was captured at load time and is put back at the end.
beforeAll(() => Object.assign(globalThis, { WebSocket }));
afterAll(() => Object.assign(globalThis, { WebSocket: realWebSocket }));

beforeEach(() => {
  signInAs(102);
  resetPresenceIds();
  Object.assign(settings, { chatHost: standIn.url });
  // The session token the test support connects with.
  standIn.backend.state.chat.tokens.set('token', 102);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// The send helper restores the real clock on its last line, which a failed expectation would skip;
// this keeps a fake clock from leaking into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Reads of the conversation use the same path, so the method tells the sends apart.
 */
const sends = () => standIn.requests(MESSAGES).filter((r) => r.method === 'POST');

async function openConversation() {
  const view = await renderChatScreen(ChatChannelScreenWrapper, {
    params: { channelUrl: URL, connectionUserId: '103' },
    openedFrom: true,
  });
  await screen.findByTestId('chat-channel-view', {}, { timeout: 5000 });
  // The read of the (empty) conversation has landed.
  await screen.findByText(/Spread your charm/, {}, { timeout: 5000 });
  return view;
}

/** Sends the text, then moves the clock past the usual time-out. */
async function sendPastTheTimeOut() {
  // The fake clock must be in place before the press, because the time-out starts with the send.
  // The three functions left real let Node's I/O and promises go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(screen.getByTestId('chat-message-input'), TEXT);
  fireEvent.press(screen.getByLabelText('Send message'));
  // Two steps around the limit: 100 ms before it there must be no failure yet, and the next 200 ms
  // end 100 ms past it.
  await act(async () => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 100));
  expect(screen.queryByText('Not sent. Tap to retry')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(200));
  jest.useRealTimers();
}

test('a send the chat service never answers fails after the usual time-out, its text kept to send again', async () => {
  const view = await openConversation();
  // The fault takes one request: the first POST hangs, and the retry below is answered.
  standIn.fault({ path: MESSAGES, method: 'POST', kind: 'hang' });
  await sendPastTheTimeOut();
  await screen.findByText('Not sent. Tap to retry');
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(sends()).toHaveLength(1);

  // Tapped, it goes again and is sent.
  fireEvent.press(screen.getByLabelText('Not sent. Tap to retry'));
  await until(() => sends().length === 2);
  // Its answer lands within a round of real I/O.
  await untilQueriesSettle();
  expect(screen.queryByText('Not sent. Tap to retry')).toBeNull();
  // Still a single bubble: the retry reuses the failed message and does not add a second one.
  expect(screen.getAllByText(TEXT)).toHaveLength(1);
  expect(sends()).toHaveLength(2);
  view.unmount();
});

test('a send the service took but answered too late shows once, as sent, when the service pushes it', async () => {
  const view = await openConversation();
  // The answer is held for three time-outs while the clock moves only just past one, so it cannot
  // be the answer that settles the message; the push has to.
  standIn.fault({ path: MESSAGES, method: 'POST', kind: 'late', delayMs: 3 * DEFAULT_TIMEOUT_MS });
  await sendPastTheTimeOut();
  // The service has kept the message; its push reaches the screen within a round of real I/O.
  await until(() => standIn.backend.state.chat.channels.get(URL)?.messages.length === 1);
  await untilQueriesSettle();
  expect(screen.queryByText('Not sent. Tap to retry')).toBeNull();
  // The member's own copy and the pushed one must merge into one bubble, and the single POST shows
  // that nothing was sent again.
  expect(screen.getAllByText(TEXT)).toHaveLength(1);
  expect(sends()).toHaveLength(1);
  view.unmount();
});

describe('a read of the messages that fails', () => {
  // A conversation with messages: it must never show as empty.
  const CONVERSATION = 'stand_in_channel_102_3036';
  const LAST = 'Hampi, last winter. You should go!';

  // Each fault is spread into the same GET, so a bad status and a cut connection take the same
  // route through the test. The const assertion keeps 'drop' a literal type instead of a plain
  // string.
  test.each([
    ['a server failure', { status: 503 }],
    ['a dropped connection', { kind: 'drop' as const }],
    ['an expired chat session', { status: 401 }],
  ])('%s shows the failure with a retry, not an empty conversation', async (_label, fault) => {
    standIn.fault({ path: `/chat/v1/channels/${CONVERSATION}/messages`, method: 'GET', ...fault });
    const view = await renderChatScreen(ChatChannelScreenWrapper, {
      params: { channelUrl: CONVERSATION, connectionUserId: '3036' },
      openedFrom: true,
    });
    await screen.findByText(CHAT_VIEW_TEXTS.readFailed, {}, { timeout: 5000 });
    expect(screen.queryByText(/Spread your charm/)).toBeNull();
    expect(screen.queryByText(LAST)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The fault was used up by the first read, so this one brings the real messages.
    await screen.findByText(LAST, {}, { timeout: 5000 });
    expect(screen.queryByText(CHAT_VIEW_TEXTS.readFailed)).toBeNull();
    view.unmount();
  });
});

test('a dropped chat socket is opened again and the conversation reads what came meanwhile', async () => {
  const view = await openConversation();
  // The sockets are closed before the message is posted; in the other order a push could deliver
  // it and the catch-up read would go untested.
  await standIn.control('chat/sockets/close');
  // Before the socket is open again: pushed to nobody.
  await standIn.control(`chat/channels/${URL}/messages`, { sender: 103, message: 'Are you there?' });
  await screen.findByText('Are you there?', {}, { timeout: 5000 });
  expect(standIn.backend.state.chat.channels.get(URL)?.messages).toHaveLength(1);
  view.unmount();
});

describe('a read of the channel that fails', () => {
  // Here the fault hits the channel itself, not its messages, so the screen never gets a channel
  // and shows its own failure view in place of the kit's.
  test.each([
    ['a server failure', { status: 503 }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('%s says so with a retry, which opens the conversation once the service answers', async (_label, fault) => {
    // Once: the retry finds the service answering again.
    standIn.fault({ path: `/chat/v1/channels/${URL}`, method: 'GET', ...fault });
    const view = await renderChatScreen(ChatChannelScreenWrapper, {
      params: { channelUrl: URL, connectionUserId: '103' },
      openedFrom: true,
    });
    await screen.findByText(OPEN_FAILED_TEXT, {}, { timeout: 5000 });
    expect(screen.queryByTestId('chat-channel-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry raises the wrapper's attempt count, and the remounted screen reads the channel anew.
    await screen.findByTestId('chat-channel-view', {}, { timeout: 5000 });
    expect(screen.queryByText(OPEN_FAILED_TEXT)).toBeNull();
    view.unmount();
  });
});
