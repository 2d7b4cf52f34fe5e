import { fireEvent, screen } from '@testing-library/react-native';
import { APP_CONFIG_QUERY_KEY } from '@/core/api/appConfig';
import { EXPIRED_ACCEPTS_QUERY_KEY } from '@/core/api/receivedRequests';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { queryClient } from '@/core/providers';
import { storage } from '@/core/storage/storage';
import { channel, recorder as chatCalls, setChannels } from '@/platform/chat-kit/fake';

import { ACCEPT_FAILED_TEXT, CHAT_NOT_OPENED_TEXT } from '../ReceivedUserCard/ReceivedUserCard';
import {
  stand,
  navigation,
  MEERA,
  request,
  FIRST,
  SECOND,
  pass,
  showList,
  patches,
  events,
  cachedIds,
  press,
} from '@/test-support/receivedRequests';

describe('an accept', () => {
  // Shows two requests by default, so a test can see that the accepted one goes and the other
  // stays. The 50 ms only start the accept; tests wait further for its outcome.
  async function acceptFirst(items = [request(FIRST), request(SECOND)], profile = MEERA) {
    await showList(items, { profile });
    press('Accept');
    await pass(50);
  }

  test('closing the prompt removes the request and opens the review screen 500 ms later when due', async () => {
    // The review is made due from three sides: 5 stored accepts against a configured 2, the
    // feature switched on, and show_app_review set on the profile.
    storage.set('inAppReview', JSON.stringify({ connectCount: 0, acceptRequestCount: 5 }));
    queryClient.setQueryData(APP_CONFIG_QUERY_KEY, {
      app_review: { is_app_review_enable: true, after_number_of_connections_made: 2 },
    });
    await acceptFirst(undefined, { ...MEERA, show_app_review: true });
    await until(() => screen.queryByTestId('both-think-alike') !== null, MOVING_CLOCK);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(20);
    expect(cachedIds()).toEqual([SECOND]);
    expect(events()).toEqual(['click_accept', 'chat_prompt', 'click_close']);
    // Checked 20 ms after the close, when the request has already left the cache but the review
    // screen is not open yet.
    expect(navigation.getCurrentRoute()?.name).toBe('Received');
    await pass(500);
    expect(navigation.getCurrentRoute()?.name).toBe('InAppReviewScreen');
  });

  test('sending from the prompt opens the chat with its address and the sender; the request goes', async () => {
    await acceptFirst();
    await until(() => screen.queryByTestId('both-think-alike') !== null, MOVING_CLOCK);
    // The backend's first connection is read only after the prompt shows, because the accept is
    // what creates it. The fake chat then needs a channel at that same address for the message to
    // be sent.
    const url = stand.backend.state.chat.connections[0].channelUrl;
    setChannels([channel(url, '102', String(stand.backend.state.chat.connections[0].users[1]))]);
    fireEvent.changeText(screen.getByTestId('first-message-input'), 'Hello!');
    fireEvent.press(screen.getByLabelText('Send'));
    await pass(50);
    expect(chatCalls.named('sendMessage')).toEqual([[url, 'Hello!']]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChatChannel',
      params: { channelUrl: expect.stringMatching(/^stand_in_channel_/), connectionUserId: String(3000 + FIRST) },
    });
    expect(cachedIds()).toEqual([SECOND]);
    expect(events()).toEqual(['click_accept', 'chat_prompt', 'click_send']);
  });

  // The cached acceptCount of 3 is there to show that a refusal leaves it alone; the stored review
  // counter must stay at 0 as well.
  test('a refused accept brings the card back with a message and uses no accept', async () => {
    queryClient.setQueryData(EXPIRED_ACCEPTS_QUERY_KEY, { acceptCount: 3 });
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', status: 400 });
    await acceptFirst();
    await pass(600);
    expect(screen.getByText(ACCEPT_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('accept-waiting-layer')).toBeNull();
    expect(screen.queryByTestId('both-think-alike')).toBeNull();
    expect(cachedIds()).toEqual([FIRST, SECOND]);
    expect(queryClient.getQueryData(EXPIRED_ACCEPTS_QUERY_KEY)).toEqual({ acceptCount: 3 });
    expect(JSON.parse(storage.getString('inAppReview') ?? '{}').acceptRequestCount ?? 0).toBe(0);
    // Back in place, the card can be accepted again.
    press('Accept');
    // The prompt appearing now shows that the second press reached the server and that the refusal
    // did not leave the card locked.
    await until(() => screen.queryByTestId('both-think-alike') !== null, MOVING_CLOCK);
  });

  test('an accept answered after the time-out, which the server took: the message, then the list read again without it', async () => {
    // The answer is held back for 60 seconds, so the failure message has to come from the client's
    // own time-out.
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', kind: 'late', delayMs: 60_000 });
    await acceptFirst();
    await pass(10_000, 100);
    await until(() => screen.queryByText(ACCEPT_FAILED_TEXT) !== null, MOVING_CLOCK);
    // The card leaves through the new read of the list, since the server did record the accept.
    // The single request checked next shows that the PATCH was not repeated.
    await until(() => !(cachedIds() ?? []).includes(FIRST), MOVING_CLOCK);
    expect(stand.requests(`/v2/me/connections/${FIRST}/`)).toHaveLength(1);
  });

  test('an answer without a chat address ends the wait, removes the request and says so', async () => {
    // The status is 200 but the body has only an id. The accept counts as done, so the request
    // goes, unlike after a refusal, though there is no chat to open.
    stand.fault({ path: `/v2/me/connections/${FIRST}/`, method: 'PATCH', status: 200, body: { id: FIRST } });
    await acceptFirst();
    await pass(600);
    expect(screen.queryByTestId('accept-waiting-layer')).toBeNull();
    expect(screen.getByText(CHAT_NOT_OPENED_TEXT)).toBeTruthy();
    expect(cachedIds()).toEqual([SECOND]);
  });

  test('a card that has started to leave answers no further press', async () => {
    await showList([request(FIRST)]);
    // The three presses come with no time passing between them, so the later two meet a card that
    // is already leaving. One PATCH and no decline event show that both were ignored.
    press('Accept');
    press('Decline');
    press('Accept');
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'accept' }]]);
    expect(events()).toEqual(['click_accept', 'chat_prompt']);
  });
});

describe('a decline', () => {
  test('sends the decline after the card has gone and removes it from the list', async () => {
    await showList([request(FIRST), request(SECOND)]);
    press('Decline');
    // The wait has to cover both the card's leaving and the PATCH that follows it.
    await pass(600);
    expect(patches()).toEqual([[`/v2/me/connections/${FIRST}/`, { action: 'decline' }]]);
    expect(cachedIds()).toEqual([SECOND]);
  });
});
