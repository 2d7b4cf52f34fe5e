export { LandingPageShimmer } from './LandingPageShimmer/LandingPageShimmer';
export { RecommendationsScreen } from './RecommendationsScreen/RecommendationsScreen';

// The profile card and its parts, for every screen that shows another member (requests, chat, the profile hub).
export {
  default as MatchProfileCard,
  BlockReportCTA,
  MatchProfileIntroMessage,
  MatchProfileSparkleMessage,
  SECTIONS_DELAY_MS,
  type MatchProfileCardProps,
} from './MatchProfileCard/MatchProfileCard';
export { MainProfileImage, type MainProfileImageProps } from './MainProfileImage/MainProfileImage';
export {
  VerificationBadge,
  VerificationBatch,
  type VerificationBadgeProps,
  type VerificationBatchProps,
} from './MainProfileImage/VerificationBatch';
export { ProfileVerificationStatusCard } from './ProfileVerificationStatusCard';
export * from './ProfileSections';
export * from './CompatibilityIcon';
export type { ProfileCardSource, ShownProfile } from './profileRecord';
export { firstPhotoAddress, nextPhotoAddress } from './MainProfileImage/photoChain';

// Shared with the sent-requests tab (Sparkle on a sent request) and the chat menu (block and report).
export {
  SparkleModal,
  SPARKLE_INTRO_SHOWS,
  type SendSparkleUser,
  type SparkleModalHandle,
  type SparkleModalProps,
} from './Sparkle/SparkleModal';
export { SparkleBottomsheet, type SparkleBottomsheetProps } from './Sparkle/SparkleBottomsheet';
export { SPARKLE_MODAL_SOURCE, SPARKLE_TEXTS, type SparkleScreen } from './Sparkle/sparkleTexts';
export { BlockBottomSheet, type BlockBottomSheetProps } from './BlockBottomSheet/BlockBottomSheet';
export { BLOCK_TEXTS, blockReasons, type BlockReason } from './BlockBottomSheet/blockReasons';
