/*
 * Answers GET /production/config with one fixed object and status 200; the handler reads neither
 * the request nor the state, so a state reset does not affect the answer.
 */
import type { Route } from '../http';

// The configuration host's base path; the stand-in serves it beside the API.
export const CONFIG_PREFIX = '/production';

/**
 * The handler returns this very object, not a copy, so code that changed a field would change
 * later answers too.
 */
export const SAMPLE_APP_CONFIG = {
  contact_us: {
    mode: 'WHATSAPP',
    customer_support: '9000000000',
    ai_match_making: {
      use_case: {
        otp_expire: 'Hi, I could not sign in to Kindora: my one-time code limit is over.',
        unverify_users: 'Hi, my Kindora profile was marked unverified. Please help me verify it.',
      },
    },
  },
  app_review: {
    is_app_review_enable: true,
    after_number_of_connection_requests_sent: 5,
    after_number_of_connections_made: 2,
    bottom_sheet: {
      city_list: ['Mumbai', 'Pune', 'Bengaluru', 'Delhi'],
      requests_sent_city_present: 3,
      requests_sent_not_city_present: 5,
    },
  },
};

export const configRoutes: Route[] = [
  { method: 'GET', pattern: `${CONFIG_PREFIX}/config`, handler: () => ({ status: 200, body: SAMPLE_APP_CONFIG }) },
];
