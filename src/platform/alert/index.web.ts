/*
 * Shows the message through the browser's own `alert`, which blocks the page until dismissed.
 */
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (message) => window.alert(message),
};
