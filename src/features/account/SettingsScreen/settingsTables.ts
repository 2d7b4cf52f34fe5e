/*
 * Holds the fixed rows, links and wording of the settings screen and its deactivate and delete
 * sheets. The choices are plain data with numeric ids. The step logic in `deleteSteps` branches on
 * those ids, while the deletion request and the analytics event carry the texts. Renumbering an
 * option therefore changes which step comes next, and rewording one changes what is reported.
 */
import type { DeletionReasonRecord } from '@/core/api/account';
import { settings } from '@/core/settings';

/**
 * `settingsActionButtonsConfig` is annotated with this union, not cast to it, so a row with a new
 * `type` compiles only once its member is added here.
 */
export type SettingsRowType = 'account_details' | 'faq' | 't&c' | 'privacy_policy' | 'deactivate';

/**
 * `readonly` covers the array only: rows cannot be added or removed through it, but the fields of
 * a row are still assignable.
 */
export const settingsActionButtonsConfig: readonly {
  id: number;
  title: string;
  subTitle: string;
  type: SettingsRowType;
}[] = [
  { id: 0, title: 'Account details', subTitle: 'User ID, Email', type: 'account_details' },
  { id: 1, title: 'FAQs', subTitle: '', type: 'faq' },
  { id: 2, title: 'T&Cs', subTitle: '', type: 't&c' },
  { id: 3, title: 'Privacy policy', subTitle: '', type: 'privacy_policy' },
  { id: 4, title: 'Deactivate', subTitle: '', type: 'deactivate' },
];

/**
 * Built once at import from the configured host. The template adds the slash itself, so a host
 * ending in one would give a double slash.
 */
export const FAQ_URL = `${settings.websiteHost}/faq`;
export const TERMS_OF_USE_URL = `${settings.websiteHost}/terms-of-use`;
export const PRIVACY_POLICY_URL = `${settings.websiteHost}/privacy-policy`;

/** A reason of a step list. */
export interface StepOption {
  /**
   * Unique within one list only: id 0 occurs in every option list here, so an id means nothing
   * without its list.
   */
  id: number;
  /**
   * Also serves as a value: `deletionBody` sends the improvement's text as `step1`, and ticked
   * qualities are held as strings, so two qualities with equal texts could not be ticked apart.
   */
  text: string;
}

/**
 * One confirmation and one farewell serve all the reasons here, unlike `deleteConfig`, where each
 * reason brings its own.
 */
export const deactivateConfig = {
  title: 'Deactivate account',
  subTitle: 'Select the reason to deactivate your profile',
  options: [
    { id: 0, text: 'I want to take a break for some time' },
    { id: 1, text: 'I am not actively looking for marriage right now' },
    { id: 2, text: 'I found a match and would like to explore it first' },
    { id: 3, text: 'I am exploring other apps' },
  ] as StepOption[],
  confirmTitle: 'Are you sure you wish to deactivate your profile?',
  confirmTexts: [
    'Your profile won’t be visible to any of your matches. You can activate your profile by logging in anytime.',
  ],
  leftBtnText: 'Cancel',
  rightBtnText: 'Deactivate',
  loggingOutTitle: 'Deactivate mode activated',
  loggingOutText: 'You can return to your profile by logging in anytime.',
};

/** The deactivation's confirmation, as both account sheets show it. */
export const deactivateConfirmation = {
  title: deactivateConfig.confirmTitle,
  subTitles: deactivateConfig.confirmTexts,
  leftBtnText: deactivateConfig.leftBtnText,
  rightBtnText: deactivateConfig.rightBtnText,
};

/** View identifiers of the confirm buttons, by label, for UI automation. */
export const BUTTON_IDS: Readonly<Record<string, string>> = {
  Cancel: 'btn_cancel',
  Continue: 'btn_continue',
  Delete: 'btn_delete',
  Deactivate: 'btn_deactivate',
  'Delete anyway': 'link_button_delete_anyway',
};

/** The days between a deletion request and the permanent deletion, as the member is told. */
export const DELETION_DAYS_COUNT = 7;

/**
 * The number reaches the server too: `deletionBody` sends the whole reason record as `step0`,
 * including texts such as "deleted in 7 days".
 */
const N = DELETION_DAYS_COUNT;
/**
 * Goes with the reasons whose left button reads "Deactivate"; reason 0 has "Cancel" there and
 * leaves this line out.
 */
const OFFER_DEACTIVATION = 'You can opt for deactivate in case you want to hide your profile for some time.';
const FAREWELL =
  'Thank you for using Kindora. \n' +
  `Your profile will be deleted in ${N} days. \n\n` +
  'Meanwhile, you can login within this period to keep your account active.';
/**
 * Title for reasons 0 and 1, which also share `CELEBRATION`; reasons 2 to 4 take `SAD` and
 * `FAREWELL`, with no farewell title.
 */
const HAPPY = "We're happy that you found your kindora!";
const SAD = "We're sad to see you go!";
const CELEBRATION = 'This calls for a celebration!';
/**
 * Shared by reasons 1, 3 and 4; reasons 0 and 2 have wording of their own.
 */
const LOST_PERMANENTLY = `All your photos, connections and chats will be lost permanently in ${N} days.`;

/**
 * `continueFrom` reads the ids. Reason 4 leads to the improvement question, any other reason
 * straight to the confirmation. Improvements 0 and 1 add the partner-qualities step and the
 * edit-preferences offer. So reason 4 with improvement 1 passes through `help_us_improve`,
 * `partner_qualities` and `tell_us_more` before `confirm`; with improvement 3 it skips
 * `partner_qualities` and gets no offer; reason 2 goes from `initial` to `confirm` at once.
 */
export const deleteConfig = {
  title: 'Delete account',
  subTitle: 'Please select the reason to delete your profile',
  options: [
    {
      id: 0,
      text: 'I met my Kindora on the app',
      confirmTitle: HAPPY,
      confirmTexts: [`Don't worry, all your photos, connections and chats will be deleted permanently in ${N} days.`],
      leftBtnText: 'Cancel',
      rightBtnText: 'Delete',
      loggingOutTitle: CELEBRATION,
      loggingOutText:
        'We’re so excited to hear this. We will personally reach out to hear your love story and plan a special evening for you two!',
    },
    {
      id: 1,
      text: 'I met my life partner somewhere else',
      confirmTitle: HAPPY,
      confirmTexts: [LOST_PERMANENTLY, OFFER_DEACTIVATION],
      leftBtnText: 'Deactivate',
      rightBtnText: 'Delete',
      loggingOutTitle: CELEBRATION,
      loggingOutText: 'We’re as thrilled as you are! We wish you guys all the happiness in your love story.',
    },
    {
      id: 2,
      text: 'I was just curious to try the app',
      confirmTitle: SAD,
      confirmTexts: [
        `All your photos, connections and chats will be lost permanently in ${N} days`,
        OFFER_DEACTIVATION,
      ],
      leftBtnText: 'Deactivate',
      rightBtnText: 'Delete',
      loggingOutTitle: null,
      loggingOutText: FAREWELL,
    },
    {
      id: 3,
      text: 'Not actively seeking marriage',
      confirmTitle: SAD,
      confirmTexts: [LOST_PERMANENTLY, OFFER_DEACTIVATION],
      leftBtnText: 'Deactivate',
      rightBtnText: 'Delete',
      loggingOutTitle: null,
      loggingOutText: FAREWELL,
    },
    {
      id: 4,
      text: 'The app did not match my expectations',
      confirmTitle: SAD,
      confirmTexts: [LOST_PERMANENTLY, OFFER_DEACTIVATION],
      leftBtnText: 'Deactivate',
      rightBtnText: 'Delete',
      loggingOutTitle: null,
      loggingOutText: FAREWELL,
    },
  ] as DeletionReasonRecord[],
  helpUsImproveConfig: {
    title: 'We’re truly sorry your experience was less than perfect. Help us improve',
    options: [
      { id: 0, text: 'I am not getting enough profiles' },
      { id: 1, text: 'The profiles aren’t aligned with my preferences' },
      { id: 2, text: 'I am not getting any responses from my matches' },
      { id: 3, text: 'I am facing technical issues' },
      { id: 4, text: 'Others, please specify' },
    ] as StepOption[],
  },
  partnerQualitiesConfig: {
    title: 'Give us a chance to make it right.',
    subTitle: 'Let us know what you’re looking for in a life partner.',
    options: [
      { id: 0, text: 'Better education or profession' },
      { id: 1, text: 'Higher quality profiles with decent pictures' },
      { id: 2, text: 'Matching interests' },
      { id: 3, text: 'Similar personality traits' },
      { id: 4, text: 'Same community' },
    ] as StepOption[],
  },
  tellUsMoreConfig: {
    title: 'Give us a chance to make it right.',
    subTitle: 'Let us know what you’re looking for in a life partner.',
  },
  confirmWithPartnerPreferenceConfig: {
    confirmTitle: 'We’re sure you believe in second chances.',
    confirmTexts: [
      'We value your feedback. You can edit your partner preferences and get 10 instant highly-curated profiles.',
    ],
  },
};

/** Shown when an account action failed and the member stays signed in. */
export const ACCOUNT_ACTION_FAILED = {
  delete: 'We could not delete your account. Please try again.',
  deactivate: 'We could not deactivate your profile. Please try again.',
};
