/*
 * Shows the food, drink and smoking habits as chips, followed by the photos that belong after this
 * section.
 */
import type { ShownProfile } from '../profileRecord';
import { ImageSectionRenderer } from './ImageSectionRenderer';
import { SectionFrame } from './SectionFrame';
import { UserInfoChip } from './UserInfoChip';

export function ProfileLifeStyleSection({ userDetails }: { userDetails: ShownProfile }) {
  const { food_preference, drink_preference, smoke_preference } = userDetails;
  // One habit is enough to keep the section. With none, its photos go too and no other section
  // takes them over: of six images, images[4] is then not drawn between the sections.
  if (!food_preference && !drink_preference && !smoke_preference) return null;
  return (
    <>
      <SectionFrame heading="Lifestyle" chips>
        <UserInfoChip type="food_preference" value={food_preference} />
        <UserInfoChip type="drink_preference" value={drink_preference} />
        <UserInfoChip type="smoke_preference" value={smoke_preference} />
      </SectionFrame>
      <ImageSectionRenderer section="lifestyle" userImages={userDetails.images} />
    </>
  );
}
