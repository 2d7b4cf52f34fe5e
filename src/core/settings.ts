// Build settings. Expo inlines EXPO_PUBLIC_* at build time; unset ones fall back to the
// stand-in back end so a development build runs with no configuration.
const STAND_IN_BACKEND = 'http://127.0.0.1:8787';

export const BUILD_NUMBER = '211';

export const settings = {
  apiHost: process.env.EXPO_PUBLIC_API_HOST || STAND_IN_BACKEND,
  configHost: process.env.EXPO_PUBLIC_CONFIG_HOST || STAND_IN_BACKEND,
  searchHost: process.env.EXPO_PUBLIC_SEARCH_HOST || STAND_IN_BACKEND,
  // The host of the fixed pictures under "config_icons/".
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST || STAND_IN_BACKEND,
  // The maker's web site, in front of the page paths opened in the in-app web view.
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST || 'https://www.kindora.in',
  // The host of the app's download link that invitations carry.
  inviteHost: process.env.EXPO_PUBLIC_INVITE_HOST || 'https://www.kindora.in',
  // The social network's 15-digit application id of the app, carried by its share links.
  socialAppId: process.env.EXPO_PUBLIC_SOCIAL_APP_ID || '100000000000000',
  // The outside booking page for a talk with the chief executive.
  TALK_TO_CEO_URL: process.env.EXPO_PUBLIC_TALK_TO_CEO_URL || 'https://www.kindora.in/ceo-desk',
  crashReportingApiKey: process.env.EXPO_PUBLIC_CRASH_REPORTING_API_KEY || '00000000000000000000000000000000',
  chatAppId: process.env.EXPO_PUBLIC_CHAT_APP_ID || 'stand-in-chat-app',
  // The preview's chat service; a device reaches the hosted one by the application id alone.
  chatHost: process.env.EXPO_PUBLIC_CHAT_HOST || STAND_IN_BACKEND,
  productAnalyticsToken: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN || '00000000000000000000000000000000',
  // The install-attribution service's developer key (22 letters and digits).
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY || 'StandInAttributionKey0',
} as const;
