import ToastMessage from 'react-native-toast-message';
import type { ToastPosition } from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import type { ToastTypeName } from './toastConfig';
import type { AppToastProps } from './toasts';

export type { ToastTypeName } from './toastConfig';
export type { AppToastProps } from './toasts';

/** The toast host with the app's toast types. Mounted once, as the last child of the app's root view. */
export function Toast() {
  return <ToastMessage config={toastConfig} />;
}

export type ToastRequest = {
  type: ToastTypeName;
  text1?: string;
  text2?: string;
  position?: ToastPosition;
  visibilityTime?: number;
  autoHide?: boolean;
  bottomOffset?: number;
  onPress?: () => void;
  /** Read by "appToast" only. */
  props?: AppToastProps;
};

/** Shows a toast from any code, screens or not: push handlers call this too. */
export function showToast(request: ToastRequest) {
  ToastMessage.show(request);
}

export function hideToast() {
  ToastMessage.hide();
}
