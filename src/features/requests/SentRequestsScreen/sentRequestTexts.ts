export const SENT_REQUEST_TEXTS = {
  emptyTitle: 'Oops. No interests sent!',
  emptyLines: ['We know it’s hard. Be patient. Keep ', ' exploring & don’t shy away from ', ' sending your interest!'],
  sendSparkle: 'Send Sparkle',
  topSpot: "You're at the top spot!",
  sparkleFailed: 'Could not send the Sparkle. Please try again.',
} as const;

/** The invitation banner's pieces; `bold` ones are drawn heavier. */
export function sparkleInvitation(memberGender: string | null | undefined) {
  const pronoun = memberGender === 'male' ? 'her' : 'his';
  return [
    { text: 'Send a ', bold: false },
    { text: 'Sparkle', bold: true },
    { text: ' to move to the ', bold: false },
    { text: 'top', bold: true },
    { text: ` of ${pronoun} received interests`, bold: false },
  ];
}

/** A request counts as sparkled once it carries a Sparkle text, the empty one included. */
export const isSparkled = (request: { sparkle_message?: string | null }) => request.sparkle_message != null;
