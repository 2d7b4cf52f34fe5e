export const EVENT_TYPES = {
  SCREEN_OPENING: 'opnscr',
  USER_ACTION: 'userac',
  BACKEND_EVENT: 'bckend',
  NOTIFICATION: 'notification',
} as const;

export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

/** Fixed properties sent with every sending of an event; the field names are the property names. */
export interface EventRow {
  description: string;
  eventtype: EventType;
  scrname?: string;
  isMarketingEvent?: true;
}

const { SCREEN_OPENING: OPEN, USER_ACTION: ACTION } = EVENT_TYPES;

const screen = (scrname: string, description: string): EventRow => ({ description, eventtype: OPEN, scrname });
const action = (scrname: string, description: string): EventRow => ({ description, eventtype: ACTION, scrname });
const marketing = (scrname: string, description: string): EventRow => ({
  ...action(scrname, description),
  isMarketingEvent: true,
});

// Names and texts are what the analytics dashboards already hold, misspellings included.
export const EVENT_MAP: Readonly<Record<string, EventRow>> = {
  signup_started: marketing('signup', 'User starts sign up process'),
  signup_screen: screen('signup', 'User lands on the sign up screen'),
  click_submit_mobile_no: action('signup', 'User submits mobile number'),
  click_submit_otp: action('signup', 'User submits OTP'),
  click_resend_otp: action('signup', 'User clicks on resend OTP'),
  click_get_otp_on_call: action('signup', 'User clicks on get OTP on call'),
  click_contact_us: action('signup', 'User clicks on contact us'),
  continue_with_basic_details: marketing('signup', 'User continues with the basic details'),

  click_submit_photos: marketing('photo upload', 'User submits photos'),
  screen_photo_upload: screen('photo upload', 'User lands on photo upload screen'),

  screen_basic_details: screen('basic details', 'User lands on basic details screen'),
  click_submit_basic_details: action('basic details', 'User submits basic details'),

  screen_matches_unlocked_animation: screen(
    'matches unlocked animation',
    'User lands on matches unlocked animation screen',
  ),

  recommended_profile: screen('matches', 'User views a profile on matches screen'),
  click_connect: action('matches', 'User clicks on connect'),
  click_not_interested: action('matches', 'User clicks on not interested'),

  click_send_intro_message: action('recommended_profile', 'click_send_intro_message'),

  screen_pre_personal_details: screen('pre personal details', 'User lands on pre personal details screen'),
  click_submit_pre_personal_details: action('pre personal details', 'User submits pre personal details'),

  screen_personal_details: screen('personal details', 'User lands on personal details screen'),
  click_submit_personal_details: action('personal details', 'User submits personal details'),

  personal_details_updated: marketing('personal_details', 'User updated all the required field in Signup flow'),

  submit_lifestyle_preferences: action('lifestyle preferences', 'User submits lifestyle preferences'),

  partner_preference: screen('partner_preference', 'user lands on the partner preference screen'),
  partner_preference_updated: action('partner_preference', 'user edits and saves the partner preferences'),

  recieved_request: screen('recieved_request', 'recieved request screen opens up'),
  click_accept: action('recieved_request', 'user clicks on accept'),
  click_decline: action('recieved_request', 'user clicks on decline'),
  scratch_profile: action('recieved_request', 'User scratches the profile on Received Request screen'),

  chat_prompt: screen('chat_prompt', 'user clicks accept and chat prompt opens up'),
  click_send: action('chat_prompt', 'user sends a request'),
  click_close: action('chat_prompt', 'user closes the chat prompt'),

  click_start_conversation_chat_prompt: action('prompt', 'User clicks on start conversation '),

  sent_requests_appeared: screen('sent screen', 'Sent request screen opens up'),

  chat_screen: screen('chat_screen', 'user lands on chat screen'),
  chat_send: action('chat_screen', "User clicks on send button in any of the connection's chat"),
  sv_started_from_chat_screen: action('chat_screen', 'User starts SV from Chat screen'),

  sv_benefits_screen_click_verify_me: action(
    'selfie_verification',
    'user clicks on verify me button on sv user benefits modal pop up',
  ),
  sv_happy_with_photo_submitted: action(
    'selfie_verification',
    'user clicks on submit button on happy with your photo screen',
  ),
  sv_status_retry: action('selfie_verification', 'user retry the image submission after it failed'),

  comp_intro_start_quiz: action('compatibility_intro', 'user clicks on start compatibility quiz'),
  comp_intro_skip_quiz: action('compatibility_intro', 'user clicks on skip compatibility quiz'),

  gv_click_may_be_later: action('gv_verify_me_pop_up', 'User clicks on may be later on govt ID verify me pop up'),

  click_deactivate_account: action('SETTINGS', 'User clicks on deactivate account'),
  deactivate_account_select_reason: action('SETTINGS', 'User selects reason to deactivate account'),
  deactivate_account: action('SETTINGS', 'User deactivates account'),
  click_delete_account: action('SETTINGS', 'User clicks on delete account'),
  delete_account_select_reason: action('SETTINGS', 'User has selected Delete account reason'),
  delete_account: action('SETTINGS', 'User has Deleted account'),
  delete_account_deactivate: action('SETTINGS', 'User chooses to deactivate account from within the delete journey'),

  inapp_review_triggered: action('app_review', 'Google Playstore bottom sheet is triggered'),
  app_review_smiley_selected: action('app_review', 'User select particular smiley from 4 options we offer'),

  // Rows without a screen name of their own.
  sv_benefits_screen_pop_up: { description: 'sv user benefits modal pop up', eventtype: OPEN },
  comp_quiz_select_ans: { description: 'user selects answer inside quiz', eventtype: ACTION },
  comp_icon_click: { description: 'user clicks on compatibility Icon', eventtype: ACTION },
  comp_chip_click: { description: 'user clicks on compatibility chip', eventtype: ACTION },
  click_complete_govt_id_verification: {
    description: 'User clicks on complete govt ID verification',
    eventtype: ACTION,
  },
  click_verify_govt_id: { description: 'User clicks on a nudge to verify Govt ID', eventtype: ACTION },
  click_send_sparkle_message: { description: 'user composes the sparkle messages and hits send', eventtype: ACTION },
};

export function eventRow(eventName: string): EventRow | undefined {
  return Object.prototype.hasOwnProperty.call(EVENT_MAP, eventName) ? EVENT_MAP[eventName] : undefined;
}
