/**
 * Holds the title, description and button wording of a confirmation, keyed first by action and
 * then by the viewer's gender, with one function that makes both lookups for the caller.
 */
type NudgeTexts = { title: string; description: string; button: string };

/** The first-two confirmations, by the viewer's own gender ("male", or anything else). */
export const NUDGE_TEXTS: Record<'connect' | 'decline', Record<'male' | 'other', NudgeTexts>> = {
  connect: {
    male: { title: 'Wish to connect?', description: "You're about to send a connection request", button: 'Send now' },
    other: { title: 'Wish to send interest?', description: "You're about to send an interest", button: 'Send now' },
  },
  decline: {
    male: {
      title: "Don't wish to connect?",
      description: 'You will never see this profile again',
      button: 'Not interested',
    },
    other: { title: 'Wish to pass?', description: 'You will never see this profile again', button: 'Not interested' },
  },
};

/**
 * Only the exact string 'male' picks the male wording; null, undefined, 'female' and even 'Male'
 * fall to 'other'.
 */
export const nudgeTexts = (type: 'connect' | 'decline', gender: string | null | undefined) =>
  NUDGE_TEXTS[type][gender === 'male' ? 'male' : 'other'];
