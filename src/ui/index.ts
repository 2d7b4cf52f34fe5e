// The kit's one entry point: screens reach the design system through this module.
export { LeanView } from './components/LeanView/LeanView';
export { Text } from './components/Text/Text';
export type { TextProps, TextVariant } from './components/Text/Text';
export { Icon } from './components/Icon/Icon';
export type { IconName, IconProps } from './components/Icon/Icon';
export { AutoImage } from './components/AutoImage/AutoImage';
export type { AutoImageProps } from './components/AutoImage/AutoImage';
export { AnimatedButton } from './components/Button/AnimatedButton';
export type { AnimatedButtonProps } from './components/Button/AnimatedButton';
export { LinkButton } from './components/Button/LinkButton';
export type { LinkButtonProps } from './components/Button/LinkButton';
export { Input } from './components/Input/Input';
export type { InputProps } from './components/Input/Input';
export { Pagination } from './components/Pagination/Pagination';
export type { PaginationProps } from './components/Pagination/Pagination';
export { SearchInput } from './components/SearchInput/SearchInput';
export type { SearchInputProps } from './components/SearchInput/SearchInput';
export { Option } from './components/Option/Option';
export type { OptionProps } from './components/Option/Option';
export { OptionProvider } from './components/Option/OptionProvider';
export type { OptionProviderProps } from './components/Option/OptionProvider';
export { BottomSheet } from './components/BottomSheet/BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './components/BottomSheet/BottomSheet';
export { BottomSheetHost } from './components/BottomSheet/BottomSheetHost';
export { Modal } from './components/Modal/Modal';
export type { ModalProps } from './components/Modal/Modal';
export { hideToast, showToast, Toast } from './components/Toast/Toast';
export type { AppToastProps, ToastRequest, ToastTypeName } from './components/Toast/Toast';
export { toastConfig } from './components/Toast/toastConfig';
export { OTPInput } from './components/OTPInput/OTPInput';
export type { OTPInputHandle, OTPInputProps } from './components/OTPInput/OTPInput';
export { WheelPicker } from './components/WheelPicker/WheelPicker';
export type { WheelOption, WheelPickerProps } from './components/WheelPicker/WheelPicker';
export { Accordion } from './components/Accordion/Accordion';
export type { AccordionHandle, AccordionProps, AccordionStatus } from './components/Accordion/Accordion';
export { RangeSlider } from './components/RangeSlider/RangeSlider';
export type { RangeSliderLabels, RangeSliderProps, RangeSliderValues } from './components/RangeSlider/RangeSlider';
export { Header } from './components/Header/Header';
export type { HeaderProps } from './components/Header/Header';
export { ActionButton } from './components/ActionButton/ActionButton';
export type { ActionButtonProps } from './components/ActionButton/ActionButton';
export { RadioButton } from './components/RadioButton/RadioButton';
export type { RadioButtonProps } from './components/RadioButton/RadioButton';
export { CheckBox } from './components/CheckBox/CheckBox';
export type { CheckBoxProps } from './components/CheckBox/CheckBox';
export { IconButton } from './components/IconButton/IconButton';
export type { IconButtonProps } from './components/IconButton/IconButton';
export { ProgressBars } from './components/ProgressBars/ProgressBars';
export type { ProgressBarsProps } from './components/ProgressBars/ProgressBars';
export { AddScreenshot } from './components/AddScreenshot/AddScreenshot';
export type { AddScreenshotProps } from './components/AddScreenshot/AddScreenshot';
export { ExpandableNote } from './components/ExpandableNote/ExpandableNote';
export type { ExpandableNoteProps } from './components/ExpandableNote/ExpandableNote';
export { ProfilePictureWithName } from './components/ProfilePictureWithName/ProfilePictureWithName';
export type { ProfilePictureWithNameProps } from './components/ProfilePictureWithName/ProfilePictureWithName';
export { Tooltip } from './components/Tooltip/Tooltip';
export type { TooltipProps } from './components/Tooltip/Tooltip';
export { UnverifiedUserBanner } from './components/UnverifiedUserBanner/UnverifiedUserBanner';
export type { UnverifiedUserBannerProps } from './components/UnverifiedUserBanner/UnverifiedUserBanner';
export { UnverifiedUserModal } from './components/UnverifiedUserModal/UnverifiedUserModal';
export type {
  UnverifiedModalHandle,
  UnverifiedUserModalProps,
} from './components/UnverifiedUserModal/UnverifiedUserModal';
export { Avatar } from './components/Avatar/Avatar';
export type { AvatarProps, AvatarSize } from './components/Avatar/Avatar';
export { MatchMakingTabBar } from './components/MatchMakingTabBar/MatchMakingTabBar';
export type { MatchMakingTabBarProps } from './components/MatchMakingTabBar/MatchMakingTabBar';
export { CirclesContainer } from './components/CirclesContainer/CirclesContainer';
export { CirclesPicture } from './components/CirclesContainer/CirclesPicture';
export type { CirclesContainerProps } from './components/CirclesContainer/CirclesContainer';
export { ProfileImageUploadIntroCarousel } from './components/ProfileImageUploadIntroCarousel/ProfileImageUploadIntroCarousel';
export type { ProfileImageUploadIntroCarouselProps } from './components/ProfileImageUploadIntroCarousel/ProfileImageUploadIntroCarousel';
export { MEN_INTRO, WOMEN_INTRO } from './components/ProfileImageUploadIntroCarousel/introSlides';
export type { IntroSlide } from './components/ProfileImageUploadIntroCarousel/introSlides';
export { GradientText } from './components/GradientText/GradientText';
export type { GradientTextProps } from './components/GradientText/GradientText';
export { ServerErrorModal } from './components/dialogs/ServerErrorModal';
export { NoInternetModal } from './components/dialogs/NoInternetModal';
export { useBackClosesSheet, useBottomSheetBackHandler } from './components/BottomSheet/useBottomSheetBackHandler';
export { SkeletonPlaceholder } from './components/SkeletonPlaceholder/SkeletonPlaceholder';
export type {
  SkeletonPlaceholderItemProps,
  SkeletonPlaceholderProps,
} from './components/SkeletonPlaceholder/SkeletonPlaceholder';
// The profile-field editors are not here: only the profile screens, which load on demand, use them, so they
// come from './components/ProfileEditors' and stay out of the first bundle.
