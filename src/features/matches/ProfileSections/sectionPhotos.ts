export type PhotoSection = 'personal-details' | 'education' | 'lifestyle' | 'marital_status';

// Positions in `images` drawn after each section, by how many photos the member has ([0] is the main photo).
const BY_COUNT: Record<PhotoSection, (count: number) => number[]> = {
  'personal-details': (n) => (n >= 3 ? [1] : []),
  education: (n) => (n === 2 ? [1] : n === 3 ? [] : n <= 5 ? [2] : [2, 3]),
  lifestyle: (n) => (n === 3 ? [2] : n === 4 || n === 5 ? [3] : n >= 6 ? [4] : []),
  marital_status: (n) => (n >= 6 ? [5] : []),
};

/** The photo addresses that follow a section; none for a member with fewer than two photos. */
export function sectionPhotos(section: PhotoSection, images: readonly string[] | null | undefined): string[] {
  const count = images?.length ?? 0;
  if (count < 2) return [];
  return BY_COUNT[section](count).map((at) => images![at]);
}
