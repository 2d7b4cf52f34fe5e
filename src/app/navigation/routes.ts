/*
 * Maps the screens of each navigator to the params they take, with undefined for none. The home
 * tabs are nested in the main stack through HomeScreen. These are types alone, so values that
 * arrive at runtime from a link or a push are not checked by them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  LaunchScreen: undefined;
  WebViewScreen: { title: string; uri: string; showActions?: boolean };
};

export type UserDetailsStackParamList = {
  UserDetailsScreen: undefined;
  ProfileImageUploadScreen: undefined;
  AIAnimationScreen: undefined;
};

export type HomeTabsParamList = {
  RecommendationsScreen: undefined;
  // A deep link may pass its own pairs on to the received tab.
  ReceivedRequestsScreen: Record<string, string> | undefined;
  SentRequestsScreen: undefined;
  ChatMatchesScreen: undefined;
};

export type MainStackParamList = {
  /**
   * NavigatorScreenParams lets a caller pick a tab with its params, as { screen:
   * 'ChatMatchesScreen' }.
   */
  HomeScreen: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ChatChannelList: undefined;
  ChatChannel: { channelUrl: string; connectionUserId: string };
  FileViewerScreen: { serializedFileMessage: object; deleteMessage: () => void | Promise<void> };
  ProfileScreen: undefined;
  PartnerPreferenceScreen: undefined;
  PrivacyScreen: undefined;
  InviteScreen: undefined;
  /**
   * The part (string & {}) accepts other text while editors still suggest the two literals, so a
   * reader of this param must expect unknown values.
   */
  HelpScreen: { route?: 'share_feedback' | 'talk_to_ceo' | (string & {}) } | undefined;
  SettingsScreen: undefined;
  EditProfileScreen: undefined;
  PrePersonalDetailsScreen: undefined;
  PersonalDetailsScreen: undefined;
  DrinksAndSmokePreferenceScreen: undefined;
  WebViewScreen: { title: string; uri: string; showActions?: boolean };
  CompatibilityMainLaunchScreen: undefined;
  CompatibilityMatchScreen: { userId: string; userImage: string };
  GovtIdVerificationScreen: undefined;
  GovtIdVerificationModalScreen: undefined;
  SelfieVerificationScreen: undefined;
  SelfieVerificationModalScreen: undefined;
  InAppReviewScreen: undefined;
};
