/*
 * Shows education and work as chips, followed by the photos that belong after this section. The
 * heading stays even for an empty record, since a chip without a value leaves itself out and the
 * frame does not check. The photos do not depend on the chips.
 */
import { incomeConverter } from '@/core/utils';

import type { ShownProfile } from '../profileRecord';
import { ImageSectionRenderer } from './ImageSectionRenderer';
import { SectionFrame } from './SectionFrame';
import { UserInfoChip } from './UserInfoChip';

/**
 * The salary chip gets one text made from the income fields: 250000 to 400000 reads "2.5 - 4 Lpa".
 */
export function ProfileEducationCareerSection({ userDetails }: { userDetails: ShownProfile }) {
  return (
    <>
      <SectionFrame heading="Education & Career" chips>
        <UserInfoChip type="highest_qualification" value={userDetails.highest_degree} />
        <UserInfoChip type="college_name" value={userDetails.college_name} />
        <UserInfoChip type="designation" value={userDetails.designation} />
        <UserInfoChip type="company_name" value={userDetails.company_name} />
        <UserInfoChip type="salary" value={incomeConverter(userDetails)} />
      </SectionFrame>
      <ImageSectionRenderer section="education" userImages={userDetails.images} />
    </>
  );
}
