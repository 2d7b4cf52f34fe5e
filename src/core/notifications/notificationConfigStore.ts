import { create } from 'zustand';

export interface NotificationConfigState {
  /** This device's push token once fetched in this run; "" before. */
  fcmToken: string;
  setFcmToken(token: string): void;
}

// In memory only: each run fetches the token again and hands it over anew.
export const useNotificationConfigStore = create<NotificationConfigState>()((set) => ({
  fcmToken: '',
  setFcmToken: (fcmToken) => set({ fcmToken }),
}));

export const setFcmTokenInStore = (token: string) => useNotificationConfigStore.getState().setFcmToken(token);

export const fcmTokenFromStore = () => useNotificationConfigStore.getState().fcmToken;
