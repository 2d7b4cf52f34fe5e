// The reference lives in core so that the push service can reach it without importing the app layer.
export { navigationRef } from '@/core/navigation/navigationRef';
