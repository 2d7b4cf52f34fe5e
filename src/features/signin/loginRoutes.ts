/** The routes of the login sheet's own stack. */
export type LoginStackParamList = {
  MobileInputScreen: undefined;
  OtpInputScreen: {
    isdCode: string;
    phoneNumber: string;
    currentSessionAttempts: number;
    /** Seconds until another code may be asked for. */
    nextAttemptIn: number;
  };
  OtpLimitExhaustedScreen: undefined;
};

export type LoginRouteName = keyof LoginStackParamList;

/** The routes of the app's signed-out stack that these screens open. */
export type SignedOutRoutes = {
  WebViewScreen: { title: string; uri: string; showActions?: boolean };
};
