// The sign-up stack's routes as its screens open them by name.
export type SignUpStackParamList = {
  UserDetailsScreen: undefined;
  ProfileImageUploadScreen: undefined;
  AIAnimationScreen: undefined;
};
