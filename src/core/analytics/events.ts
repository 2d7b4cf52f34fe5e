/*
 * Holds the table of analytics events and derives from it the types that senders are checked
 * against. Small builder functions make the rows: at run time a row is a plain object of fixed
 * properties, while its type also carries the properties each sending must add. AnalyticsEvents
 * reads those back out per event name, so the table is the single place where an event and its
 * properties are declared. eventRow is the run-time lookup, for names that are known only as
 * strings.
 */
import type { MemberProfile } from '../api/userProfile';

export const EVENT_TYPES = {
  SCREEN_OPENING: 'opnscr',
  USER_ACTION: 'userac',
  BACKEND_EVENT: 'bckend',
  NOTIFICATION: 'notification',
} as const;

/**
 * The union of the values, such as 'opnscr', not of the keys.
 */
export type EventType = (typeof EVENT_TYPES)[keyof typeof EVENT_TYPES];

/** Fixed properties sent with every sending of an event; the field names are the property names. */
export interface EventRow {
  description: string;
  eventtype: EventType;
  /**
   * Absent on rows built by unnamed; some of those have the sender supply a scrname instead.
   */
  scrname?: string;
  /**
   * Either true or absent, never false, so a row that is not a marketing event sends no such
   * property.
   */
  isMarketingEvent?: true;
}

// Carries, for the type check only, the properties each sending of a row's event adds.
declare const sentWith: unique symbol;
/**
 * The symbol key is optional and no builder sets it, so it exists only for the compiler. Without
 * it, rows with different properties would have the same type and PropertiesOf could not tell them
 * apart.
 */
type Row<Properties> = EventRow & { readonly [sentWith]?: Properties };

/**
 * An object that can hold no properties; the default for events that send nothing beyond their
 * row.
 */
type None = Record<string, never>;
/**
 * Undefined is allowed, so an event can be sent before the id is known, but where the field is
 * required the key must still be written.
 */
type Id = string | number | undefined;
type Member = { userId: Id };
type Reason = Member & { reason: string };
/**
 * Picks fields under the profile's own names and types, so a change to MemberProfile shows up in
 * the events that send them.
 */
type Profile<Field extends keyof MemberProfile> = Pick<MemberProfile, Field>;

const { SCREEN_OPENING: OPEN, USER_ACTION: ACTION } = EVENT_TYPES;

/**
 * P appears in no argument and cannot be inferred from one: a caller names it, as in
 * screen<Member>(...), or gets None.
 */
const screen = <P = None>(scrname: string, description: string): Row<P> => ({ description, eventtype: OPEN, scrname });
const action = <P = None>(scrname: string, description: string): Row<P> => ({
  description,
  eventtype: ACTION,
  scrname,
});
/**
 * Built on action, so a marketing event also counts as a user action; the flag is the only
 * difference in the row.
 */
const marketing = <P = None>(scrname: string, description: string): Row<P> => ({
  ...action(scrname, description),
  isMarketingEvent: true,
});
/**
 * Takes the event type as an argument because rows without a screen name include both screen
 * openings and user actions.
 */
const unnamed = <P = None>(eventtype: EventType, description: string): Row<P> => ({ description, eventtype });

// Names and texts are what the analytics dashboards already hold, misspellings included.
export const EVENT_MAP = {
  signup_started: marketing<Member & { method: 'otp' }>('signup', 'User starts sign up process'),
  signup_screen: screen('signup', 'User lands on the sign up screen'),
  click_submit_mobile_no: action('signup', 'User submits mobile number'),
  click_submit_otp: action('signup', 'User submits OTP'),
  click_resend_otp: action('signup', 'User clicks on resend OTP'),
  click_get_otp_on_call: action('signup', 'User clicks on get OTP on call'),
  click_contact_us: action('signup', 'User clicks on contact us'),
  continue_with_basic_details: marketing('signup', 'User continues with the basic details'),

  click_submit_photos: marketing<{ photosUploaded: number }>('photo upload', 'User submits photos'),
  screen_photo_upload: screen('photo upload', 'User lands on photo upload screen'),

  screen_basic_details: screen('basic details', 'User lands on basic details screen'),
  click_submit_basic_details: action<
    Profile<'first_name' | 'last_name' | 'email' | 'date_of_birth'> & { gender: NonNullable<MemberProfile['gender']> }
  >('basic details', 'User submits basic details'),

  screen_matches_unlocked_animation: screen(
    'matches unlocked animation',
    'User lands on matches unlocked animation screen',
  ),

  recommended_profile: screen<{ matchingProfileId: Id }>('matches', 'User views a profile on matches screen'),
  click_connect: action<{ matchingProfileId: Id }>('matches', 'User clicks on connect'),
  click_not_interested: action<{ matchingProfileId: Id }>('matches', 'User clicks on not interested'),

  click_send_intro_message: action<Member & { redirectTo: 'nextRecommendedProfile' }>(
    'recommended_profile',
    'click_send_intro_message',
  ),

  screen_pre_personal_details: screen('pre personal details', 'User lands on pre personal details screen'),
  click_submit_pre_personal_details: action<{
    /**
     * These four are sent under camel-case names, unlike the events using Profile, which keep the
     * profile's field names; only the value types come from the profile.
     */
    maritalStatus: MemberProfile['marital_status'];
    motherTongue: MemberProfile['mother_tongue'];
    religion: MemberProfile['religion'];
    /**
     * Sent as community but typed from the profile's caste field.
     */
    community: MemberProfile['caste'];
  }>('pre personal details', 'User submits pre personal details'),

  screen_personal_details: screen('personal details', 'User lands on personal details screen'),
  click_submit_personal_details: action<
    Profile<'hometown' | 'height' | 'highest_degree' | 'college_name' | 'designation' | 'company_name'> & {
      /**
       * Sent as text, so it is declared here instead of being picked from the profile.
       */
      salary: string;
    }
  >('personal details', 'User submits personal details'),

  personal_details_updated: marketing<Member & { status: 'personal_details'; gender: MemberProfile['gender'] }>(
    'personal_details',
    'User updated all the required field in Signup flow',
  ),

  submit_lifestyle_preferences: action<
    Member & { smokePreference: MemberProfile['smoke_preference']; drinkPreference: MemberProfile['drink_preference'] }
  >('lifestyle preferences', 'User submits lifestyle preferences'),

  partner_preference: screen<Member>('partner_preference', 'user lands on the partner preference screen'),
  partner_preference_updated: action<
    Member & {
      maritalStatus: string[];
      age: string;
      annualIncome: string;
      /**
       * Either a list of choices or the single word 'Any', not a list holding 'Any'; the same goes
       * for foodPref, language and location. Marital status has no such alternative.
       */
      religion: string[] | 'Any';
      foodPref: string[] | 'Any';
      language: string[] | 'Any';
      height: string;
      location: string[] | 'Any';
    }
  >('partner_preference', 'user edits and saves the partner preferences'),

  recieved_request: screen<Member & { unseenRequestCount: number }>(
    'recieved_request',
    'recieved request screen opens up',
  ),
  click_accept: action<Member & { profileId: Id }>('recieved_request', 'user clicks on accept'),
  click_decline: action<Member & { profileId: Id }>('recieved_request', 'user clicks on decline'),
  scratch_profile: action<Member & { profileId: Id }>(
    'recieved_request',
    'User scratches the profile on Received Request screen',
  ),

  chat_prompt: screen<Member>('chat_prompt', 'user clicks accept and chat prompt opens up'),
  click_send: action<Member>('chat_prompt', 'user sends a request'),
  click_close: action<Member>('chat_prompt', 'user closes the chat prompt'),

  click_start_conversation_chat_prompt: action('prompt', 'User clicks on start conversation '),

  sent_requests_appeared: screen<Member>('sent screen', 'Sent request screen opens up'),

  chat_screen: screen<Member & { no_of_uninitated_chats: number | undefined }>(
    'chat_screen',
    'user lands on chat screen',
  ),
  chat_send: action<Member & { profileId: Id }>(
    'chat_screen',
    "User clicks on send button in any of the connection's chat",
  ),
  sv_started_from_chat_screen: action<Member>('chat_screen', 'User starts SV from Chat screen'),

  sv_benefits_screen_click_verify_me: action<Member>(
    'selfie_verification',
    'user clicks on verify me button on sv user benefits modal pop up',
  ),
  sv_happy_with_photo_submitted: action<Member>(
    'selfie_verification',
    'user clicks on submit button on happy with your photo screen',
  ),
  sv_status_retry: action<Member>('selfie_verification', 'user retry the image submission after it failed'),

  comp_intro_start_quiz: action<Member & { triggerPoint: string | undefined }>(
    'compatibility_intro',
    'user clicks on start compatibility quiz',
  ),
  comp_intro_skip_quiz: action<Member & { triggerPoint: string | undefined }>(
    'compatibility_intro',
    'user clicks on skip compatibility quiz',
  ),

  gv_click_may_be_later: action<Member>(
    'gv_verify_me_pop_up',
    'User clicks on may be later on govt ID verify me pop up',
  ),

  click_deactivate_account: action<Member>('SETTINGS', 'User clicks on deactivate account'),
  deactivate_account_select_reason: action<Reason>('SETTINGS', 'User selects reason to deactivate account'),
  deactivate_account: action<Reason & { mode: 'SNOOZE' }>('SETTINGS', 'User deactivates account'),
  click_delete_account: action<Member>('SETTINGS', 'User clicks on delete account'),
  delete_account_select_reason: action<Reason>('SETTINGS', 'User has selected Delete account reason'),
  delete_account: action<
    Member & { reason: string | undefined; mode: 'DELETE'; step1?: string } & { [box: `checkbox${number}`]: string }
  >('SETTINGS', 'User has Deleted account'),
  delete_account_deactivate: action<Reason>(
    'SETTINGS',
    'User chooses to deactivate account from within the delete journey',
  ),

  inapp_review_triggered: action<{ userId?: Id; gender?: MemberProfile['gender'] }>(
    'app_review',
    'Google Playstore bottom sheet is triggered',
  ),
  app_review_smiley_selected: action<{ rating: number; userId?: Id; gender?: MemberProfile['gender'] }>(
    'app_review',
    'User select particular smiley from 4 options we offer',
  ),

  // Rows without a screen name of their own.
  sv_benefits_screen_pop_up: unnamed<Member & { scrname: string }>(OPEN, 'sv user benefits modal pop up'),
  comp_quiz_select_ans: unnamed<
    Member & { ques_no: Id; ques_text: string; answer_no: Id; answer_text: string; triggerPoint: string | undefined }
  >(ACTION, 'user selects answer inside quiz'),
  comp_icon_click: unnamed<CompatibilityControl & { num_bars: string }>(ACTION, 'user clicks on compatibility Icon'),
  comp_chip_click: unnamed<CompatibilityControl>(ACTION, 'user clicks on compatibility chip'),
  click_complete_govt_id_verification: unnamed(ACTION, 'User clicks on complete govt ID verification'),
  click_verify_govt_id: unnamed<Member & { categoryName: 'AI_Matchmaking'; triggerPoint: string }>(
    ACTION,
    'User clicks on a nudge to verify Govt ID',
  ),
  click_send_sparkle_message: unnamed<Member & { triggerPoint: string | undefined; hasMessage: boolean }>(
    ACTION,
    'user composes the sparkle messages and hits send',
  ),
} satisfies Record<string, EventRow>;

/**
 * Shared by the icon and chip events. Their rows have no screen name, so each sending must state
 * scrname, even if only as undefined.
 */
type CompatibilityControl = Member & { triggerPoint: string | undefined; scrname: string | undefined };

/**
 * Recovers P from a row's type: for click_connect it gives { matchingProfileId: Id }, for
 * signup_screen it gives None. This works because the table is checked with satisfies, which keeps
 * each row's own type; annotating it as Record<string, EventRow> would lose both the names and the
 * properties.
 */
type PropertiesOf<R> = R extends Row<infer P> ? P : never;

/** Each event's name and the properties a sending of it adds to its row. */
export type AnalyticsEvents = { [Name in keyof typeof EVENT_MAP]: PropertiesOf<(typeof EVENT_MAP)[Name]> };
/**
 * The union of the table's keys, so a misspelt event name fails the type check.
 */
export type AnalyticsEventName = keyof AnalyticsEvents;

/**
 * Finds the fixed properties for a name that may not be in the table, giving undefined for an
 * unknown one.
 */
export function eventRow(eventName: string): EventRow | undefined {
  // The same object seen under a wider type, since the table's exact type cannot be indexed by an
  // arbitrary string.
  const rows: Readonly<Record<string, EventRow>> = EVENT_MAP;
  // The own-property check matters for names that every object inherits: 'toString' gives
  // undefined here, where a bare lookup would return a function.
  return Object.prototype.hasOwnProperty.call(rows, eventName) ? rows[eventName] : undefined;
}
