export const OPEN_TITLE = 'Received a sparkle from ';

/** Closed, the note shows its own first line; open, a title naming the sender (the same for both kinds). */
export function noteTitle(open: boolean, message: string | undefined, userName: string | undefined) {
  return open ? `${OPEN_TITLE}${userName ?? ''}` : (message ?? '');
}

export const noteIcon = (type: string | undefined) => (type === 'personalNote' ? 'personale_note' : 'sparkles');

/** The body's target height after a press: shut if it was open, else the message's measured height. */
export function nextBodyHeight(wasOpen: boolean, measured: number) {
  'worklet';
  return wasOpen ? 0 : measured;
}
