/*
 * Runs one set of expectations against three chat kits. Each binding function seeds its own
 * service with the same channel and returns a `Bound`, through which a test reads what was sent
 * and makes the next send fail without knowing the service behind it. `connectedIn` then draws the
 * kit's container and connects, and `Loaded` fetches the channel before its children are drawn. A
 * second suite types into the conversation view of the last two kits. Binding has to come before
 * connecting, since it puts the channel and the token in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import WebSocket from 'ws';

import { CHAT_VIEW_TEXTS } from '@/core/chat/chatTexts';
import { CHAT_TEXTS, CHAT_THEME } from '@/core/chat/SendBirdUiKitProvider';
import { setUpStandInBackend } from '@/test-support/standIn';
import { until } from '@/test-support/until';
import { MINUTE, kitProps, nativeBinding, serveChannel, vendorChannel } from './fakeVendorKit';

import * as fake from './fake';
import { chatKit as webKit } from './index.web';
import type { ChatConnection, ChatKit, ChatKitContainerProps, MessageRenderProps } from './types';

// The same behaviour over every binding: the vendor's kit on a phone, our own kit over the stand-in chat service
// in the preview, and our own kit over the in-memory service in the tests.
const standIn = setUpStandInBackend();
/**
 * Shared by the three bindings; the HTTP one adds its service's address to a copy.
 */
const containerProps = kitProps(CHAT_THEME, CHAT_TEXTS);
const realWebSocket = globalThis.WebSocket;
// The global is swapped for the `ws` client during the whole file and put back afterwards, so the
// swap does not outlast these tests.
beforeAll(() => Object.assign(globalThis, { WebSocket }));
afterAll(() => Object.assign(globalThis, { WebSocket: realWebSocket }));

/**
 * A kit over a channel of Meera (102) and Arjun (103) holding two messages of his she has not read, the last
 * "Namaste!" three minutes old; Meera is the one connected.
 */
interface Bound {
  kit: ChatKit;
  url: string;
  props: Omit<ChatKitContainerProps, 'children'>;
  /** The texts the service was asked to send, in order. */
  sent(): string[];
  /** The service refuses the next send: at once, or after `ms` (by then a send after it has gone through). */
  refuseNextSend(ms?: number): void;
}

const native = (): Bound => {
  const { channel, refusals } = vendorChannel();
  serveChannel(channel);
  return {
    kit: nativeBinding().chatKit,
    url: channel.url,
    props: containerProps,
    // The mock records a call before its outcome is known, so a refused send is counted too.
    sent: () => channel.sendUserMessage.mock.calls.map(([params]) => params.message),
    // Ignores `ms` and queues one refusal; `void` drops the new length that `push` returns.
    refuseNextSend: () => void refusals.push(true),
  };
};

const inMemory = (): Bound => {
  // Oldest first, since `history[1]` below is taken as the channel's last message. Times are set
  // relative to now so that the caption reads "3 minutes ago".
  const history = [
    fake.userMessage('103', 'Hello', { createdAt: Date.now() - 4 * MINUTE }),
    fake.userMessage('103', 'Namaste!', { createdAt: Date.now() - 3 * MINUTE }),
  ];
  const partner = fake.member('103', { nickname: 'Arjun', profileUrl: 'https://img/arjun.jpg' });
  const record = fake.channel('channel-1', '102', partner, history[1]);
  // Set by hand to match the two messages from 103 above; the row test looks for this "2".
  record.unreadMessageCount = 2;
  fake.setChannels([record]);
  fake.setMessages(record.url, history);
  return {
    kit: fake.chatKit,
    url: record.url,
    props: containerProps,
    sent: () => fake.recorder.named('sendMessage').map(([, text]) => text as string),
    refuseNextSend: () => fake.failNext('sendMessage'),
  };
};

const overHttp = (): Bound => {
  const url = 'stand_in_channel_102_103';
  const { chat } = standIn.backend.state;
  // Ties the token that `connectedIn` passes to user 102; the two must stay the same.
  chat.tokens.set('token', 102);
  const channel = chat.channels.get(url)!;
  const from103 = (message: string, ago: number) => ({
    message_id: chat.nextMessageId++,
    type: 'MESG' as const,
    custom_type: '',
    message,
    created_at: Date.now() - ago,
    sender: 103,
  });
  // Arguments are evaluated left to right, so "Hello" takes the lower message id as well as the
  // earlier time.
  channel.messages.push(from103('Hello', 4 * MINUTE), from103('Namaste!', 3 * MINUTE));
  const path = `/chat/v1/channels/${url}/messages`;
  return {
    kit: webKit,
    url,
    props: { ...containerProps, serviceHost: standIn.url },
    // Reading the history uses the same path, so the method tells sends apart. Refused requests
    // are in the list as well.
    sent: () =>
      standIn
        .requests(path)
        .filter((r) => r.method === 'POST')
        .map((r) => (r.body as { message: string }).message),
    // Limited to POST, so that loading the history cannot use up the fault meant for the send.
    refuseNextSend: (ms) => standIn.fault({ path, method: 'POST', status: 500, delayMs: ms }),
  };
};

/**
 * The native binding has to stay first: the conversation suite leaves it out with `slice(1)`.
 */
const kits: [string, () => Bound][] = [
  ['the native binding', native],
  ['the in-memory kit', inMemory],
  ['the web kit', overHttp],
];

/** The kit's container with Meera connected; `show` draws a node inside it. */
async function connectedIn(bound: Bound) {
  // Probe assigns this on every render, and the caller gets a getter rather than the value, so a
  // test reads the connection of the latest render.
  let connection!: ChatConnection;
  function Probe() {
    connection = bound.kit.useConnection();
    return null;
  }
  // Probe and the container keep their places in the tree, so `show` rerenders the connected
  // container instead of mounting a new one.
  const inContainer = (node?: ReactNode) => (
    <bound.kit.Container {...bound.props}>
      <Probe />
      {node}
    </bound.kit.Container>
  );
  const view = render(inContainer());
  await act(async () => void (await connection.connect('102', 'token')));
  return { connection: () => connection, show: (node: ReactNode) => view.rerender(inContainer(node)) };
}

/** The channel as the kit's hook gives it at the address, drawn by `children` once loaded. */
function Loaded({ kit, url, children }: { kit: ChatKit; url: string; children(channel: never): ReactNode }) {
  // An error is drawn as text, which lets a test tell a failed load from one still under way, when
  // nothing is drawn.
  const state = kit.useGroupChannel(url);
  if (state.error) return <Text>{`failed: ${state.error.message}`}</Text>;
  return <>{state.channel ? children(state.channel as never) : null}</>;
}

describe.each(kits)('over %s', (_name, bind) => {
  test('a row shows the partner, our time caption, the last message and the unread count; a text goes to its channel', async () => {
    const bound = bind();
    const { connection, show } = await connectedIn(bound);
    show(
      <Loaded kit={bound.kit} url={bound.url}>
        {(channel) => <bound.kit.ChannelPreview channel={channel} onPress={() => {}} />}
      </Loaded>,
    );
    // Waits for the channel to load; once the name is there the rest of the row is too, so the
    // next lines need no waiting.
    expect(await screen.findByText('Arjun')).toBeTruthy();
    expect(screen.getByText('3 minutes ago')).toBeTruthy();
    expect(screen.getByText('Namaste!')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    const record = await connection().getChannel(bound.url);
    await act(async () => connection().sendUserMessage(record, 'Hello'));
    expect(bound.sent()).toEqual(['Hello']);
  });

  test('an address the service does not know gives an error, not a channel', async () => {
    const bound = bind();
    const { show } = await connectedIn(bound);
    show(
      <Loaded kit={bound.kit} url="nowhere">
        {() => <Text>a channel</Text>}
      </Loaded>,
    );
    expect(await screen.findByText(/^failed: /)).toBeTruthy();
  });

  test('of two equal texts sent together, the one the service refuses fails and the other is sent', async () => {
    const bound = bind();
    const { connection } = await connectedIn(bound);
    const record = await connection().getChannel(bound.url);
    // Over HTTP the refusal arrives after 500 ms, by which time the second send has been answered.
    // Replies therefore come back in the opposite order to the sends, and matching them by text
    // would fail the wrong one. The other two bindings ignore the delay.
    bound.refuseNextSend(500);
    // Both sends start before either is awaited, and `allSettled` keeps the call order whichever
    // finishes first.
    const outcomes = await act(async () =>
      Promise.allSettled([connection().sendUserMessage(record, 'Hi'), connection().sendUserMessage(record, 'Hi')]),
    );
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'fulfilled']);
    // Two entries, because the refused send reached the service as well.
    expect(bound.sent()).toEqual(['Hi', 'Hi']);
  });
});

// Our own conversation view (the vendor's kit draws its own on a phone).
describe.each(kits.slice(1))('the conversation over %s', (_name, bind) => {
  const drawnAsKit = ({ renderDefault }: MessageRenderProps) => renderDefault();

  async function openConversation() {
    const bound = bind();
    const { show } = await connectedIn(bound);
    show(
      <Loaded kit={bound.kit} url={bound.url}>
        {(channel) => (
          <bound.kit.ChannelView
            channel={channel}
            Header={() => null}
            LoadingView={() => null}
            renderMessage={drawnAsKit}
            onBeforeSendUserMessage={(params) => params}
            onPressMediaMessage={() => {}}
            onPressHeaderLeft={() => {}}
            onPressHeaderRight={() => {}}
            enableMessageGrouping
          />
        )}
      </Loaded>,
    );
    // The history must be on screen before a test writes, so that loading it cannot mix with the
    // new messages.
    await screen.findByText('Namaste!');
    return bound;
  }

  const write = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('chat-message-input'), text);
    await act(async () => fireEvent.press(screen.getByLabelText(CHAT_VIEW_TEXTS.sendLabel)));
  };
  const shown = (text: string) => screen.queryAllByText(text).length;
  const notSent = () => screen.queryAllByText(CHAT_VIEW_TEXTS.notSent).length;

  test('two equal texts sent one after the other both show, each once, as sent', async () => {
    const bound = await openConversation();
    await write('Hi');
    await write('Hi');
    await until(() => bound.sent().length === 2 && shown('Hi') === 2);
    // Lets pending updates finish, so a late duplicate of a message would be drawn before the
    // counts are checked.
    await act(async () => {});
    expect(shown('Hi')).toBe(2);
    expect(notSent()).toBe(0);
  });

  test('a text the service refused stays offered again when an equal text is sent after it', async () => {
    const bound = await openConversation();
    bound.refuseNextSend();
    await write('Hi');
    // The first text must be marked as failed before the equal one is written, or the two sends
    // would overlap.
    await until(() => notSent() === 1);
    await write('Hi');
    await until(() => bound.sent().length === 2 && shown('Hi') === 2);
    await act(async () => {});
    // One "Hi" is the refused text and the other the sent one, so exactly one "not sent" mark
    // remains.
    expect(shown('Hi')).toBe(2);
    expect(notSent()).toBe(1);
  });
});
