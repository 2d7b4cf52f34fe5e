export type AuthStackParamList = {
  LaunchScreen: undefined;
  WebViewScreen: { title: string; uri: string; showActions?: boolean };
};

export type UserDetailsStackParamList = {
  UserDetailsScreen: undefined;
  ProfileImageUploadScreen: undefined;
  AIAnimationScreen: undefined;
};
