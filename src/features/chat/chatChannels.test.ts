/*
 * Checks the pure functions that decide how the chat tab sorts its channels, with channels built
 * by the chat kit's fake and a connections map built by the real transform. One set of channels,
 * each differing in a single respect, is run against several maps, so a change in the filter shows
 * as a url that moves or vanishes. The remaining tests cover finding the partner, collecting
 * member ids, judging the last message and padding the strip.
 */
import { channel, member, userMessage } from '@/platform/chat-kit/fake';
import type { ChatMessage } from '@/platform/chat-kit/types';

import {
  checkLastMessage,
  extractConnectedUserProfileData,
  filterAndSplitChannels,
  memberIdsOf,
  padConnectionList,
} from './chatChannels';
import { transformUserConnectionData, type UserConnection } from './connections';

const ME = '102';
const text = userMessage('3001', 'Hello');
const admin: ChatMessage = { ...text, kind: 'admin', message: 'notice' };
const cleared: ChatMessage = { ...text, customType: 'CHAT_CLEARED' };
/**
 * Goes through the real transform so that the keys take the same text form as in the app;
 * connection ids simply count up from 1.
 */
const connectionsOf = (...ids: string[]) =>
  transformUserConnectionData(
    ids.map((id, i): UserConnection => ({
      id: i + 1,
      has_unmatched: false,
      connected_user: { id, verification_status: 'verified', is_active: true },
    })),
  );

describe('which channels show, and where', () => {
  const conversation = channel('talk', ME, '3001', text);
  const fresh = channel('fresh', ME, '3002');
  const clearedOnly = channel('cleared', ME, '3003', cleared);
  const adminLast = channel('admin', ME, '3004', admin);
  const iBlocked = channel('blocked', ME, member('3005', { isBlockedByMe: true }), text);
  const blocksMe = channel('blocking', ME, member('3006', { isBlockingMe: true }), text);
  const stranger = channel('stranger', ME, '3999', text);
  // Replaces the members so that only the signed-in member is left: there is no partner id to look
  // up, even though 3007 is in the full map.
  const alone = { ...channel('alone', ME, '3007'), members: [member(ME)] };
  const all = [conversation, fresh, clearedOnly, adminLast, iBlocked, blocksMe, stranger, alone];
  // Leaves out 3999, so the stranger is dropped for lacking a connection although its last message
  // is real.
  const everyone = connectionsOf('3001', '3002', '3003', '3004', '3005', '3006', '3007');

  test.each([
    ['connections split by a real message, in order', everyone, ['talk', 'blocking'], ['fresh', 'cleared', 'admin']],
    ['no map yet: nothing', undefined, [], []],
    ['an empty map: nothing', connectionsOf(), [], []],
    ['a partner not in the map is left out', connectionsOf('3002'), [], ['fresh']],
  ])('%s', (_case, connections, withMessages, withoutMessages) => {
    const split = filterAndSplitChannels(all, ME, connections);
    expect(split.channelsWithMessages.map((c) => c.url)).toEqual(withMessages);
    expect(split.channelsWithoutMessages.map((c) => c.url)).toEqual(withoutMessages);
  });

  test('the partner is the first member who is not me; none without one', () => {
    expect(extractConnectedUserProfileData(ME, blocksMe.members)).toMatchObject({ userId: '3006', isBlockingMe: true });
    expect(extractConnectedUserProfileData(ME, alone.members)).toEqual({});
    expect(extractConnectedUserProfileData(ME, undefined)).toEqual({});
  });

  test('member ids once each, in order of first appearance', () => {
    // The signed-in member is in all three channels and 3001 in two, yet each id keeps only its
    // first place.
    expect(memberIdsOf([conversation, fresh, channel('again', ME, '3001')])).toEqual([ME, '3001', '3002']);
  });
});

test.each([
  [undefined, true],
  [admin, true],
  [cleared, true],
  [text, false],
  [{ ...text, customType: 'SPARKLE' }, false],
])('checkLastMessage(%#) is %s', (message, empty) => {
  // A custom type alone does not make a message empty: a sparkle counts as real, a cleared chat
  // does not.
  expect(checkLastMessage(message)).toBe(empty);
});

describe('padConnectionList', () => {
  test.each([
    [
      0,
      [
        'dummy_channel_url_0',
        'dummy_channel_url_1',
        'dummy_channel_url_2',
        'dummy_channel_url_3',
        'dummy_channel_url_4',
      ],
    ],
    [3, ['a0', 'a1', 'a2', 'dummy_channel_url_3', 'dummy_channel_url_4']],
    [5, ['a0', 'a1', 'a2', 'a3', 'a4']],
    [7, ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6']],
  ])('%i entries', (count, urls) => {
    const list = Array.from({ length: count }, (_, i) => ({ url: `a${i}` }));
    // Placeholder numbers go on from the list's length, so 3 entries padded to 5 gain numbers 3
    // and 4. A list of 7 is not cut to 5.
    expect(padConnectionList(list, 5).map((entry) => entry.url)).toEqual(urls);
  });
});
