/*
 * Records what a push notification sets off. The refreshes are replaced by spies that write their
 * names into `effects`, while the notification service and its listeners are the real ones. The
 * route lists at the end are the stacks a test can expect after a push, written from the bottom
 * screen up, with a nested tab after a slash.
 */
import { act } from '@testing-library/react-native';
import * as featureConfig from '@/core/api/featureConfig';
import * as receivedRequests from '@/core/api/receivedRequests';
import * as recommendations from '@/core/api/recommendations';
import * as userProfile from '@/core/api/userProfile';
import { navigationRef } from '@/core/navigation/navigationRef';
import { NotificationService } from '@/core/notifications/NotificationService';

// Importing this module sets up each test of the file: the listeners, and the refreshes a push starts recorded in `effects`.
NotificationService.setBackgroundNotificationListener();

export const effects: string[] = [];
/**
 * Both variables are assigned anew before each test, so read them inside a test, not while the
 * module loads.
 */
export let debug: jest.SpyInstance;
export let removeListener: () => void;

beforeEach(() => {
  // Emptied in place, because importers hold this same array.
  effects.length = 0;
  // The name is pushed at the moment of the call, so `effects` keeps the call order. The async
  // function gives callers a promise they can await.
  const record = (name: string) => async () => {
    effects.push(name);
  };
  jest.spyOn(receivedRequests, 'refetchReceivedRequests').mockImplementation(record('refetch received'));
  jest.spyOn(userProfile, 'invalidateuseUserProfileQuery').mockImplementation(record('invalidate profile'));
  jest.spyOn(recommendations, 'removeRecommendationQuery').mockImplementation(record('reset recommendations'));
  jest.spyOn(featureConfig, 'refetchABTestingConfig').mockImplementation(() => void effects.push('refetch features'));
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  removeListener = NotificationService.setForegroundMessageListener();
});
afterEach(() => {
  // Without this the listeners would pile up, and a later test's push could be handled more than
  // once.
  removeListener();
  jest.restoreAllMocks();
});

export const onSentTab = () =>
  act(() => navigationRef.navigate('HomeScreen', { screen: 'SentRequestsScreen' } as never));

export const CHAT_OVER_HOME = ['HomeScreen/RecommendationsScreen', 'ChatChannel'];
export const RECEIVED_TAB = ['HomeScreen/ReceivedRequestsScreen'];
export const HOME = ['HomeScreen/RecommendationsScreen'];
export const VERIFICATION_RETRY = ['HomeScreen/RecommendationsScreen', 'ProfileScreen', 'GovtIdVerificationScreen'];
export const CHAT_PARAMS = { channelUrl: 'channel-7', connectionUserId: '42' };
