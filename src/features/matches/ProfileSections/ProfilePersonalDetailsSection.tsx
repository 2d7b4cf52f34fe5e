import { capitalizeFirstLetter, convertInchtoFeet, extractLocationString } from '@/core/utils';

import type { ShownProfile } from '../profileRecord';
import { ImageSectionRenderer } from './ImageSectionRenderer';
import { SectionFrame } from './SectionFrame';
import { UserInfoChip } from './UserInfoChip';

/** "Hindu" or, with a caste, "Hindu," and the caste on the next line; the stored values, capitalised. */
export function getReligionLabel(religion: string | null | undefined, caste: string | null | undefined) {
  if (!religion) return '';
  return caste
    ? `${capitalizeFirstLetter(religion)},\n${capitalizeFirstLetter(caste)}`
    : capitalizeFirstLetter(religion);
}

/** Inches (a number or a numeric text) as "5ft 6in"; undefined for a missing or non-numeric height. */
export function formatHeight(height: number | string | null | undefined) {
  if (height === null || height === undefined || height === '') return undefined;
  const inches = typeof height === 'number' ? height : Number(height.trim());
  if (!Number.isFinite(inches) || inches <= 0) return undefined;
  return convertInchtoFeet(Math.round(inches));
}

export function ProfilePersonalDetailsSection({ userDetails }: { userDetails: ShownProfile }) {
  return (
    <>
      <SectionFrame heading="Personal details" chips>
        <UserInfoChip type="religion" value={getReligionLabel(userDetails.religion, userDetails.caste)} />
        <UserInfoChip type="height" value={formatHeight(userDetails.height)} />
        <UserInfoChip type="language" value={userDetails.mother_tongue} />
        <UserInfoChip type="hometown" value={extractLocationString(userDetails.locations, 'hometown')} />
      </SectionFrame>
      <ImageSectionRenderer section="personal-details" userImages={userDetails.images} />
    </>
  );
}
