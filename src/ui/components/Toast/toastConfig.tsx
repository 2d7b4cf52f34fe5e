/*
 * Maps each toast type name to a function that turns the library's parameters into one of the
 * components from `./toasts`. `Toast` hands this map to the library's host, which calls the
 * function matching the type of a request. A field that a function doesn't pass on has no effect
 * for that type, such as `onPress` on `connectionCountToast`.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import {
  AppToast,
  CompatibilityQuestionGoBackToast,
  CompatibilityToast,
  ConnectionCountToast,
  FailureToast,
  ImageUploadErrorLimitToast,
  ImageUploadErrorToast,
  SuccessToast,
} from './toasts';
import type { AppToastProps } from './toasts';

type Params = ToastConfigParams<unknown>;

/** Every toast type by name; the type decides the look and which parts of a request are used. */
export const toastConfig = {
  success: ({ text1, text2, onPress }: Params) => <SuccessToast text1={text1} text2={text2} onPress={onPress} />,
  error: ({ text1, text2, onPress }: Params) => <FailureToast text1={text1} text2={text2} onPress={onPress} />,
  compatibilityMatchToast: ({ text1, text2 }: Params) => <CompatibilityToast text1={text1} text2={text2} />,
  errorToastCustomized: ({ text1 }: Params) => <ImageUploadErrorLimitToast text1={text1} />,
  imageUploadError: () => <ImageUploadErrorToast />,
  compatibilityGoBackToast: () => <CompatibilityQuestionGoBackToast />,
  connectionCountToast: ({ text1 }: Params) => <ConnectionCountToast text1={text1} />,
  appToast: ({ text1, text2, onPress, props }: ToastConfigParams<AppToastProps | undefined>) => (
    <AppToast text1={text1} text2={text2} onPress={onPress} props={props} />
  ),
} satisfies ToastConfig;

/**
 * Derived from the map, so a new entry is at once a valid `type` for `showToast`. This works
 * because the map is checked with `satisfies`; a `ToastConfig` annotation would widen the keys to
 * any string.
 */
export type ToastTypeName = keyof typeof toastConfig;
