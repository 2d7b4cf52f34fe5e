// The lines that invite a woman to verify her government ID, by her group of the experiment. The groups
// that count as verified ("v1", "v3") and members without the experiment ("v5") are never shown one;
// they get the plain wording should a caller ask.
const PROFILE_PAGE: Record<string, string> = {
  v2: 'Verify your government ID to get a verified badge on your profile',
  v4: 'Members trust verified profiles more. Verify your government ID now',
};
const PRIVACY_PAGE: Record<string, string> = {
  v2: 'Get your government ID verified and help us keep the community safe.',
  v4: 'Verified members make Kindora safer for everyone. Get your government ID verified.',
};

const lineFor = (table: Record<string, string>, variant: string) =>
  Object.hasOwn(table, variant) ? table[variant] : table.v2;

export const GOVT_ID_FEMALE_NUDGE_TEXT = {
  PROFILE_PAGE_NUDGE: (variant: string) => lineFor(PROFILE_PAGE, variant),
  PRIVACY_PAGE_NUDGE: (variant: string) => lineFor(PRIVACY_PAGE, variant),
};
