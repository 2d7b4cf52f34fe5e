import { NativeView } from './nativeElements';

/** The kit's plain container: the platform's view element itself, every property passed through. */
export const LeanView = NativeView;
