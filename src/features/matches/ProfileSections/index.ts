export { ProfileBioSection } from './ProfileBioSection';
export { formatHeight, getReligionLabel, ProfilePersonalDetailsSection } from './ProfilePersonalDetailsSection';
export { ProfileEducationCareerSection } from './ProfileEducationCareerSection';
export { ProfileLifeStyleSection } from './ProfileLifeStyleSection';
export { ProfileMaritalStatusCard } from './ProfileMaritalStatusCard';
export { formatMaritalStatusAndSettleDownCardLabel } from './formatMaritalStatusAndSettleDownCardLabel';
export { CHIP_COLOURS, UserInfoChip, type UserInfoChipProps, type UserInfoChipType } from './UserInfoChip';
export {
  ImageSectionRenderer,
  UserImage,
  type ImageSectionRendererProps,
  type UserImageProps,
} from './ImageSectionRenderer';
export { sectionPhotos, type PhotoSection } from './sectionPhotos';
