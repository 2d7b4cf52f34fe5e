// The shared hooks screens take from one import. `useCalculatedSafeAreaBottom`, `callLaunch` and `afterPaint`
// are imported from their own modules.
export { useDebouncedCallback, useDebouncedValue } from './debounce';
export { useGetCameraPermissions } from './useGetCameraPermissions';
export { useAccordion } from './useAccordion';
export { useLogout } from './useLogout';
export { usePlayOnce } from './usePlayOnce';
export { usePreviousRouteName } from './usePreviousRouteName';
export { useStickyFooterPadding } from './useStickyFooterPadding';
export { useThrottledCallback } from './useThrottledCallback';
export { useContactUs } from './useContactUs';
export { GV_FEATURE_VARIANTS, useCheckFemaleGovernmentVerification } from './useCheckFemaleGovernmentVerification';
export { useNetworkConnectionStatus } from './useNetworkConnectionStatus';
export { useKilledStateNotifications } from '../notifications/useKilledStateNotifications';
export { useShowInAppReviewScreen } from './useShowInAppReviewScreen';
export { useAppStateTransitionHook } from './useAppStateTransitionHook';
export { useKeyboard } from './useKeyboard';
