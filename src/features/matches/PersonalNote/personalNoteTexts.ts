/**
 * Holds the wording of the personal note and the limit on its intro. Each array has one entry per
 * line, as the modal joins them with a newline. A null first name leaves the composer title ending
 * after "to ".
 */
export const PERSONAL_NOTE_TEXTS = {
  introTitle: ['Say hello to ', ' the Personal Note'],
  introDescription: [
    'Liked someone way too much?',
    'Send a heartfelt note to put yourself',
    'in a spotlight. This doubles up the chances of making a meaningful',
    ' connection',
  ],
  gotIt: 'Got it',
  composerTitle: (firstName: string | null | undefined) => `Send a personal note to ${firstName ?? ''}`,
  composerDescription: ["Skip the 'heys' and 'hellos', write something", 'that makes an everlasting impression'],
  placeholder: 'Write a note',
  send: 'Send',
};

/**
 * Compared with a strict "less than": stored counts 0 and 1 show the intro, 2 and above skip it.
 */
export const PERSONAL_NOTE_INTRO_SHOWS = 2;
