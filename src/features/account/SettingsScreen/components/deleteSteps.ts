import type { AnalyticsEvents } from '@/core/analytics';
import type { AccountDeletionRequest, DeletionReasonRecord } from '@/core/api/account';

import type { StepOption } from '../settingsTables';

export type DeleteStep =
  'initial' | 'help_us_improve' | 'partner_qualities' | 'tell_us_more' | 'confirm' | 'deactivate';

export interface DeleteSheetState {
  step: DeleteStep;
  reason?: DeletionReasonRecord;
  improvement?: StepOption;
  /** Ticked qualities in ticking order. */
  qualities: string[];
  tellUsText: string;
  showEditPreferencesOption: boolean;
}

export const INITIAL_DELETE_STATE: DeleteSheetState = {
  step: 'initial',
  qualities: [],
  tellUsText: '',
  showEditPreferencesOption: false,
};

// The reason whose members the app disappointed, and the improvement choices that miss suitable profiles.
const DISAPPOINTED_REASON_ID = 4;
const MISSING_PROFILES_IDS = [0, 1];

/** Whether the right button of the current questionnaire step may be pressed. */
export function canContinue(state: DeleteSheetState): boolean {
  switch (state.step) {
    case 'initial':
      return state.reason !== undefined;
    case 'help_us_improve':
      return state.improvement !== undefined;
    case 'partner_qualities':
      return state.qualities.length > 0;
    case 'tell_us_more':
      return state.tellUsText.trim() !== '';
    default:
      return true;
  }
}

/** "Continue" on a questionnaire step; no way leads back. */
export function continueFrom(state: DeleteSheetState): DeleteSheetState {
  if (!canContinue(state)) return state;
  switch (state.step) {
    case 'initial':
      return { ...state, step: state.reason!.id === DISAPPOINTED_REASON_ID ? 'help_us_improve' : 'confirm' };
    case 'help_us_improve':
      return { ...state, step: state.improvement!.id < 2 ? 'partner_qualities' : 'tell_us_more' };
    case 'partner_qualities':
      return { ...state, step: 'tell_us_more' };
    case 'tell_us_more':
      return {
        ...state,
        step: 'confirm',
        showEditPreferencesOption: MISSING_PROFILES_IDS.includes(state.improvement?.id ?? -1),
      };
    default:
      return state;
  }
}

/** Touching a quality removes it when ticked, else appends it: re-ticking moves it to the end. */
export function toggleQuality(qualities: readonly string[], text: string): string[] {
  return qualities.includes(text) ? qualities.filter((q) => q !== text) : [...qualities, text];
}

export function deletionBody(state: DeleteSheetState): AccountDeletionRequest {
  const reason = state.reason!;
  const disappointed = reason.id === DISAPPOINTED_REASON_ID;
  return {
    reason: reason.text,
    feedback: {
      step0: reason,
      step1: disappointed ? (state.improvement?.text ?? '') : '',
      step2: disappointed ? [...state.qualities] : [],
      step3: '',
      step4: '',
      activeMode: 'delete_mode',
      tellUsText: state.tellUsText,
    },
  };
}

/** The "delete_account" properties: the improvement choice when made, each ticked quality by position. */
export function deleteEventProperties(state: DeleteSheetState, userId: string | undefined) {
  const properties: AnalyticsEvents['delete_account'] = { userId, reason: state.reason?.text, mode: 'DELETE' };
  if (state.improvement) properties.step1 = state.improvement.text;
  state.qualities.forEach((quality, index) => {
    properties[`checkbox${index}`] = quality;
  });
  return properties;
}
