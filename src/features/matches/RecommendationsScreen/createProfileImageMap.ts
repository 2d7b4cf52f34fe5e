import type { RecommendationItem } from '@/core/api/recommendations';
import { getImageUrl } from '@/core/utils';
import { imageCache } from '@/platform/image-cache';

export type ProfileImageMap = Record<string, string>;

/** The items whose photos are fetched ahead: the next two, or at the last position the last one itself. */
export function itemsAhead(items: readonly RecommendationItem[], position: number) {
  if (position >= items.length - 1) return items.slice(-1);
  return items.slice(position + 1, position + 3);
}

/**
 * Fetches the crop variant of each main photo ahead into the image cache; where that fails the stored photo is
 * fetched (not waited for) and noted instead. At position 0 the disk cache is emptied first, so it only ever
 * holds the current deck's photos.
 */
export async function createProfileImageMap(
  items: readonly RecommendationItem[],
  position: number,
): Promise<ProfileImageMap> {
  const taken = itemsAhead(items, position);
  if (position === 0) await imageCache.clearDiskCache();
  const notes = await Promise.all(
    taken.map(async ({ recommended_user: member }) => {
      const stored = member.images?.[0];
      const crop = getImageUrl(stored, 'crop');
      if (await imageCache.prefetch(crop)) return [String(member.id), crop] as const;
      const original = getImageUrl(stored, 'original');
      void imageCache.prefetch(original);
      return [String(member.id), original] as const;
    }),
  );
  return Object.fromEntries(notes);
}
