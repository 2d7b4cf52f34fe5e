import type { ChatMessage } from '../types';
import { withDelivered, withPage } from './conversationRows';

const ME = '102';
const message = (messageId: number, patch: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId,
  kind: 'user',
  customType: '',
  message: 'Hi',
  createdAt: 0,
  sender: { userId: ME, nickname: '', profileUrl: '' },
  ...patch,
});
// Our copies of two equal texts: one still waiting for its answer, one given up on.
const waiting = message(-1, { reqId: 'r1', sendingStatus: 'pending' });
const failed = message(-2, { reqId: 'r2', sendingStatus: 'failed' });
const partner = { userId: '103', nickname: '', profileUrl: '' };

describe('our copies of sent texts against a message the service holds', () => {
  test.each<[string, ChatMessage, ChatMessage[]]>([
    ['it is the one waiting', message(7, { reqId: 'r1' }), [failed]],
    ['it is the one given up on', message(7, { reqId: 'r2' }), [waiting]],
    ['an equal text of ours from another device', message(7), [waiting, failed]],
    ["the partner's, under the same request id", message(7, { reqId: 'r1', sender: partner }), [waiting, failed]],
  ])('when %s, only the copies of others stay', (_label, held, stay) => {
    expect(withDelivered([waiting, failed], held, ME)).toEqual([...stay, held]);
    // A read of the history (after the socket was down) brings it the same way.
    expect(withPage([waiting, failed], [held], ME)).toEqual([held, ...stay]);
  });
});
