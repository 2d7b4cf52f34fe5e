/*
 * Draws the native binding's views inside its container over a fake vendor kit and checks what
 * reaches the screen and what reaches the vendor. A test makes a vendor channel, turns it into our
 * record through `loaded`, and draws a view with that record. Typing is played by changing the
 * fake's typing list and then firing the registered handlers through `typingChanged`. Where the
 * vendor draws the view itself, the tests call the props captured in `mockDrawn`. The typing
 * handlers are shared by all tests, so they are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CHAT_TEXTS, CHAT_THEME } from '@/core/chat/SendBirdUiKitProvider';

import {
  MINUTE,
  kitProps,
  mockDrawn,
  mockTypingHandlers,
  nativeBinding,
  serveChannel,
  vendorChannel,
  vendorMessage,
} from './fakeVendorKit';
import type { ChatChannel, ChatKit } from './types';

const { chatKit: native } = nativeBinding();
const props = kitProps(CHAT_THEME, CHAT_TEXTS);
/**
 * The container goes around every view, since the binding's hooks and views are meant to run
 * inside it.
 */
const draw = (node: ReactNode) => render(<native.Container {...props}>{node}</native.Container>);

/** The channel record the binding hands the screens, read through its own hook from the vendor's channel. */
async function loaded(vendor: { url: string }) {
  let record: ChatChannel | undefined;
  // The channel has to be served before the probe is drawn, because its hook asks for it by
  // address on mounting.
  serveChannel(vendor);
  function Loaded() {
    record = native.useGroupChannel(vendor.url).channel;
    return null;
  }
  const view = draw(<Loaded />);
  // An empty async act lets the pending channel read resolve and its state update be rendered
  // before the record is taken.
  await act(async () => {});
  // The probe is gone before the test draws its own view, so the two do not share the screen or
  // both listen for typing.
  view.unmount();
  return record!;
}

/**
 * Every registered handler gets the event, whichever channel it is for; telling channels apart is
 * left to the code under test.
 */
const typingChanged = (channel: unknown) =>
  act(() => mockTypingHandlers.forEach((handler) => handler.onTypingStatusUpdated?.(channel)));

afterEach(() => mockTypingHandlers.clear());

describe('the rows of the chat list', () => {
  // Ages are in milliseconds: 20_000 is 20 seconds, which is captioned as a minute, and 61 minutes
  // is captioned as one whole hour.
  test.each([
    ['less than a minute', 20_000, ' a minute ago'],
    ['about an hour', 61 * MINUTE, ' 1 hour ago'],
  ])('a message %s old is captioned %j', async (_label, age, caption) => {
    const { channel } = vendorChannel({
      lastMessage: vendorMessage('user', { message: 'hi', createdAt: Date.now() - age }),
    });
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  test('while the partner types the row says so in place of the last message, and stops with the typing', async () => {
    const { channel, typing } = vendorChannel();
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    // The list is changed in place and that alone redraws nothing; the handler call after it makes
    // the row read the list again.
    typing.push({ userId: '103', nickname: 'Arjun' });
    typingChanged(channel);
    expect(screen.getByText('Arjun is typing...')).toBeTruthy();
    expect(screen.queryByText('Namaste!')).toBeNull();
    // Emptying the same array, rather than replacing it, keeps the fake channel and the test
    // looking at one list.
    typing.length = 0;
    typingChanged(channel);
    expect(screen.getByText('Namaste!')).toBeTruthy();
  });

  test('typing in another channel changes nothing', async () => {
    const { channel } = vendorChannel();
    const other = vendorChannel({ url: 'channel-2' });
    draw(<native.ChannelPreview channel={await loaded(channel)} onPress={() => {}} />);
    other.typing.push({ userId: '104', nickname: 'Rohan' });
    // The row's own handler does receive this event, so the test fails if it does not compare the
    // channel.
    typingChanged(other.channel);
    expect(screen.queryByText(/typing/)).toBeNull();
  });
});

describe('the conversation header', () => {
  test("the partner's photo, the title, the typing text; back is the arrow", async () => {
    const { channel, typing } = vendorChannel();
    const onPressBack = jest.fn();
    // Set before the header is drawn and with no event fired, so this covers the typing state read
    // at first render.
    typing.push({ userId: '103', nickname: 'Arjun' });
    draw(<native.ChannelHeader channel={await loaded(channel)} title="Arjun" onPressBack={onPressBack} />);
    expect(screen.getByText('Arjun')).toBeTruthy();
    expect(screen.getByText('Arjun is typing...')).toBeTruthy();
    // The photo has no text or label to search by, so the tree is searched for a node with its
    // address. A composite and its host node may both match, hence more than zero and not exactly
    // one.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://img/arjun.jpg').length,
    ).toBeGreaterThan(0);
    // Takes the first pressable node in tree order, so the test relies on the back arrow coming
    // before any other button.
    fireEvent.press(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')[0]);
    expect(onPressBack).toHaveBeenCalled();
  });
});

describe('the conversation', () => {
  test('the header slot draws our header; a text goes out as the hook gives it; a message keeps its kind', async () => {
    const { channel } = vendorChannel();
    const record = await loaded(channel);
    const onBeforeSendUserMessage = jest.fn(({ message }: { message: string }) => ({ message: message.trim() }));
    const renderMessage = jest.fn(() => null);
    draw(
      <native.ChannelView
        channel={record}
        Header={({ channel: shown }) => <Text>header of {shown.url}</Text>}
        LoadingView={() => null}
        renderMessage={renderMessage}
        onBeforeSendUserMessage={onBeforeSendUserMessage}
        onPressMediaMessage={() => {}}
        onPressHeaderLeft={() => {}}
        onPressHeaderRight={() => {}}
        enableMessageGrouping={false}
      />,
    );
    expect(screen.getByText('header of channel-1')).toBeTruthy();
    const fragment = mockDrawn.fragment as {
      onBeforeSendUserMessage: (p: object) => object;
      renderMessage: (p: object) => unknown;
      onPressMediaMessage: (m: unknown, d: () => Promise<void>) => void;
    };
    // The hook returns the message alone, yet `customType` must survive: its answer is merged over
    // the kit's parameters. ' hi ' goes in and 'hi' comes out, so the hook's text wins.
    expect(fragment.onBeforeSendUserMessage({ message: ' hi ', customType: 'x' })).toEqual({
      message: 'hi',
      customType: 'x',
    });
    const photo = vendorMessage('file', {
      url: 'https://f/p.jpg',
      name: 'p.jpg',
      type: 'image/jpeg',
      sender: { userId: '103', nickname: 'Arjun', profileUrl: '' },
    });
    // Given the vendor's message, as the kit would; our renderMessage must receive the record made
    // from it, which the last expectation checks.
    fragment.renderMessage({ message: photo, channel });
    // The screens fall back to the kit's own drawing for every ordinary message.
    const [[{ renderDefault }]] = renderMessage.mock.calls as unknown as [[{ renderDefault: () => unknown }]];
    // The mocked renderMessage itself returns null, so this calls the fallback it was given and
    // makes sure that one draws something.
    expect(renderDefault()).not.toBeNull();
    expect(renderMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.objectContaining({
          kind: 'file',
          file: { url: 'https://f/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
        }),
      }),
    );
  });

  test('a text sent through the connection goes to its channel; a delete from the file viewer is handed on', async () => {
    const { channel } = vendorChannel();
    const record = await loaded(channel);
    let connection!: ReturnType<ChatKit['useConnection']>;
    function Probe() {
      connection = native.useConnection();
      return null;
    }
    const onDelete = jest.fn();
    draw(
      <>
        <Probe />
        <native.FileViewer fileMessage={record.lastMessage!} onClose={() => {}} onDelete={onDelete} />
      </>,
    );
    // Not awaited: the vendor's send has to be called at once, and the next line looks at that
    // call and not at its outcome.
    connection.sendUserMessage(record, 'Hello');
    expect(channel.sendUserMessage).toHaveBeenCalledWith({ message: 'Hello' });
    await (mockDrawn.viewer as { deleteMessage: () => Promise<void> }).deleteMessage();
    expect(onDelete).toHaveBeenCalled();
  });

  test("a message of ours keeps the vendor kit's request id; a notice of the service has none", async () => {
    const sender = { userId: '102', nickname: 'Meera', profileUrl: '' };
    const mine = vendorMessage('user', { message: 'Hi', reqId: 'r-1', sender });
    // The spread makes a copy that no longer answers to being a user message, and the next
    // statement makes it an admin one. Both changes are needed, as the record's text, sender and
    // kind depend on these checks.
    const notice = { ...vendorMessage('user', { message: 'chat cleared' }), isUserMessage: () => false };
    notice.isAdminMessage = () => true;
    expect((await loaded(vendorChannel({ lastMessage: mine }).channel)).lastMessage).toMatchObject({ reqId: 'r-1' });
    expect((await loaded(vendorChannel({ lastMessage: notice }).channel)).lastMessage).toMatchObject({
      kind: 'admin',
      reqId: undefined,
    });
  });
});
