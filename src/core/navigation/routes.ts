import type { NavigatorScreenParams } from '@react-navigation/native';

// One param list per navigator: the single list of its route names. Navigation states built outside
// screens (push routing, deep links, resets) are typed by these lists, so a renamed route fails the
// type check.

/** The pairs of a deep link other than `screen`, handed on to the route it opens. */
export type LinkParams = Readonly<Record<string, string>>;

/** A web page inside the app, with the actions menu unless told otherwise. */
export type WebViewParams = { title: string; uri: string; showActions?: boolean };

export type AuthStackParamList = {
  LaunchScreen: undefined;
  WebViewScreen: WebViewParams;
};

export type UserDetailsStackParamList = {
  UserDetailsScreen: undefined;
  ProfileImageUploadScreen: undefined;
  AIAnimationScreen: undefined;
};

/** The login sheet's own stack. */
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

export type HomeTabsParamList = {
  RecommendationsScreen: undefined;
  // A deep link may pass its own pairs on to the tab it opens.
  ReceivedRequestsScreen: LinkParams | undefined;
  SentRequestsScreen: undefined;
  ChatMatchesScreen: LinkParams | undefined;
};

export type MainStackParamList = {
  HomeScreen: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ChatChannelList: undefined;
  ChatChannel: { channelUrl: string; connectionUserId: string };
  FileViewerScreen: { serializedFileMessage: object; channelUrl: string; messageId: number };
  ProfileScreen: undefined;
  PartnerPreferenceScreen: LinkParams | undefined;
  PrivacyScreen: undefined;
  InviteScreen: LinkParams | undefined;
  HelpScreen: (LinkParams & { route?: 'share_feedback' | 'talk_to_ceo' | (string & {}) }) | undefined;
  SettingsScreen: undefined;
  EditProfileScreen: LinkParams | undefined;
  PrePersonalDetailsScreen: undefined;
  PersonalDetailsScreen: undefined;
  DrinksAndSmokePreferenceScreen: undefined;
  WebViewScreen: WebViewParams;
  CompatibilityMainLaunchScreen: undefined;
  CompatibilityMatchScreen: { userId: string; userImage: string };
  GovtIdVerificationScreen: LinkParams | undefined;
  GovtIdVerificationModalScreen: undefined;
  SelfieVerificationScreen: LinkParams | undefined;
  SelfieVerificationModalScreen: undefined;
  InAppReviewScreen: undefined;
};
