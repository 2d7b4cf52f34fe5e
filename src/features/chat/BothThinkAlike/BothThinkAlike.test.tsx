/*
 * Drives the first-message prompt through a chat screen with faked chat, keyboard and analytics
 * services. The fakes record each call, and `stallNext` or `failNext` holds or fails the next call
 * of a given name, so they must be set before the step that makes it. The tests follow one text
 * from the input to `sendMessage` and check that `onSend`, which opens the chat, comes only after
 * the service has the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReceivedRequest } from '@/core/api/receivedRequests';
import { setUpStandInBackend, signInAs } from '@/test-support/standIn';
import {
  channel,
  failNext,
  recorder as chatCalls,
  setChannels,
  stallNext,
  userMessage,
} from '@/platform/chat-kit/fake';
import { recorder as keyboardCalls } from '@/platform/keyboard/fake';
import { recorder as productCalls } from '@/platform/product-analytics/fake';

import { renderChatScreen } from '@/test-support/chat';
import { untilQueriesSettle } from '@/test-support/until';
import { BothThinkAlike, FIRST_MESSAGE_FAILED_TEXT, STANDARD_LINE, type SpecialRequestType } from './BothThinkAlike';
import { isolated } from '@/core/utils';

setUpStandInBackend();

/**
 * Hides the global `URL` throughout this module.
 */
const URL = 'stand_in_channel_102_3024';
/**
 * The sender's id matches the second member of the channel set up in `beforeEach`.
 */
const REQUEST: ReceivedRequest = {
  id: 102501,
  state: 'opened',
  received_card_display: 'regular',
  sender: { id: '3024', first_name: 'Kabir', images: ['https://photos.test/kabir.jpg'] },
  intro_message: null,
  sparkle_message: null,
  number_of_compatibility_bars: 3,
  accept_count_left: 3,
};

const onSend = jest.fn();
const onClose = jest.fn();
/**
 * Argument lists of the recorded sends, each `[channel URL, text]`; failed and stalled calls count
 * too.
 */
const sends = () => chatCalls.named('sendMessage');

/**
 * `renderChatScreen` is handed a component without props, so `Prompt` closes over the arguments.
 * Resolves once the prompt is on screen, which does not mean that the channel has been fetched.
 */
async function openPrompt(type: SpecialRequestType = 'regular', specialMessage?: string) {
  function Prompt() {
    return (
      <BothThinkAlike
        user={REQUEST}
        channelUrl={URL}
        specialRequestType={type}
        specialMessage={specialMessage}
        onSend={onSend}
        onClose={onClose}
      />
    );
  }
  await renderChatScreen(Prompt);
  await screen.findByTestId('both-think-alike');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('first-message-input'), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Send'));

beforeEach(() => {
  signInAs(102);
  // The two mocks live as long as the module, so their counts would otherwise run on from test to
  // test.
  onSend.mockClear();
  onClose.mockClear();
  // Starts again from a channel without a message, since one test below replaces it with a channel
  // that holds one.
  setChannels([channel(URL, '102', '3024')]);
});

describe('first-message prompt', () => {
  test('opens with the event, the keyboard mode and the channel fetched; "Send" stays off until text is typed', async () => {
    await openPrompt();
    await untilQueriesSettle();
    // Filtered by name, so other tracked events do not upset the count.
    expect(productCalls.named('track').filter(([name]) => name === 'chat_prompt')).toHaveLength(1);
    expect(keyboardCalls.named('setAdjustNothing')).toHaveLength(1);
    expect(chatCalls.named('getChannel')).toEqual([[URL]]);
    expect(screen.getByText(`You and ${isolated('Kabir')}\n think alike!`)).toBeTruthy();
    expect(screen.getByText(STANDARD_LINE)).toBeTruthy();

    pressSend();
    await untilQueriesSettle();
    expect(onSend).not.toHaveBeenCalled();
    // A single space counts as text: it enables the button and is sent as it is, untrimmed.
    type(' ');
    pressSend();
    await untilQueriesSettle();
    expect(sends()).toEqual([[URL, ' ']]);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // Only `sparkle` changes the photo, and only `intro_message` shows the note icon; both show the
  // member's own line, while `regular` shows the standard one.
  test.each([
    ['sparkle', 'think-alike-photo-sparkle', false],
    ['intro_message', 'think-alike-photo', true],
    ['regular', 'think-alike-photo', false],
  ] as const)('%s: photo %s, note icon %s', async (kind, photoId, noteIcon) => {
    await openPrompt(kind, kind === 'regular' ? '' : 'A line of their own');
    expect(screen.getByTestId(photoId)).toBeTruthy();
    expect(screen.queryByTestId('think-alike-note-icon') !== null).toBe(noteIcon);
    expect(screen.getByText(kind === 'regular' ? STANDARD_LINE : 'A line of their own')).toBeTruthy();
  });

  test('"Send" before the channel is fetched waits for it, once, then sends and opens the chat', async () => {
    // Set before the prompt opens, because opening it is what starts the fetch.
    const release = stallNext('getChannel');
    await openPrompt();
    type('Hi Kabir!');
    pressSend();
    // The second press lands while the first still waits for the channel, and must not add a
    // second send.
    pressSend();
    await untilQueriesSettle();
    expect(sends()).toEqual([]);
    expect(onSend).not.toHaveBeenCalled();
    await act(async () => release());
    await untilQueriesSettle();
    expect(sends()).toEqual([[URL, 'Hi Kabir!']]);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  test('after a failed fetch "Send" fetches again; when that fails too the prompt and the text stay', async () => {
    failNext('getChannel');
    await openPrompt();
    await untilQueriesSettle();
    type('Hi Kabir!');
    // The first failure was used up on opening; this one hits the fetch that "Send" makes.
    failNext('getChannel');
    pressSend();
    await screen.findByText(FIRST_MESSAGE_FAILED_TEXT);
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('first-message-input').props.value).toBe('Hi Kabir!');

    pressSend();
    await untilQueriesSettle();
    // One fetch on opening, one for the failed "Send" and one for the "Send" that works.
    expect(chatCalls.named('getChannel')).toHaveLength(3);
    expect(sends()).toEqual([[URL, 'Hi Kabir!']]);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  test('the chat opens only once the service has taken the text', async () => {
    await openPrompt();
    await untilQueriesSettle();
    type('Hi Kabir!');
    const release = stallNext('sendMessage');
    pressSend();
    await untilQueriesSettle();
    // The call is recorded as soon as it is made, so the text shows here while its answer is still
    // held back.
    expect(sends()).toEqual([[URL, 'Hi Kabir!']]);
    expect(onSend).not.toHaveBeenCalled();
    await act(async () => release());
    await untilQueriesSettle();
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  test('a send the service fails is said; the prompt and the text stay, and the next "Send" sends it', async () => {
    await openPrompt();
    await untilQueriesSettle();
    type('Hi Kabir!');
    failNext('sendMessage');
    pressSend();
    await screen.findByText(FIRST_MESSAGE_FAILED_TEXT);
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('first-message-input').props.value).toBe('Hi Kabir!');

    pressSend();
    await untilQueriesSettle();
    // The first entry is the failed try, the second the repeat with the text that was kept.
    expect(sends()).toEqual([
      [URL, 'Hi Kabir!'],
      [URL, 'Hi Kabir!'],
    ]);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // A lost answer looks like a failure, so a plain repeat would put the same text in the chat
  // twice.
  test('after a failed send the service turns out to hold, the next "Send" opens the chat without sending again', async () => {
    await openPrompt();
    await untilQueriesSettle();
    type('Hi Kabir!');
    failNext('sendMessage');
    pressSend();
    await screen.findByText(FIRST_MESSAGE_FAILED_TEXT);
    // Its answer was lost, but the text got through.
    setChannels([channel(URL, '102', '3024', userMessage('102', 'Hi Kabir!'))]);

    pressSend();
    await untilQueriesSettle();
    // Still the one failed call: the second press finds the text in the channel and goes straight
    // to `onSend`.
    expect(sends()).toHaveLength(1);
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  test('the close button only closes; the keyboard mode is given back on unmount', async () => {
    const view = await openPrompt().then(() => screen);
    fireEvent.press(view.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sends()).toEqual([]);
    view.unmount();
    // Checks the very last keyboard call, so no later call may change the mode again after the
    // reset.
    expect(keyboardCalls.calls.at(-1)?.name).toBe('resetInputMode');
  });
});
