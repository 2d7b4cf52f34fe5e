/*
 * Checks the order in which selectSelfieView tests its conditions, with one table row for each
 * case and no rendering or network.
 */
import { SELFIE_RESULT } from '../selfieTables';
import { selectSelfieView, type SelfieFlowState, type SelfieView } from './selfieFlow';

const { DONE, SUBMITTED_FOR_REVIEW, NOT_YOU } = SELFIE_RESULT;
/**
 * The state before any photo. Rows override parts of it: "verified" without a successful upload
 * sets the response and step 1, uploadSucceeded stays false, and the expected view is preview.
 */
const base: SelfieFlowState = { uploadPending: false, uploadSucceeded: false, submittedResponse: '', currentStep: 0 };

test.each<[string, Partial<SelfieFlowState>, SelfieView]>([
  [
    'an upload running wins over everything',
    { uploadPending: true, submittedResponse: NOT_YOU, currentStep: 1 },
    'verifying',
  ],
  ['"verified" after a successful upload', { uploadSucceeded: true, submittedResponse: DONE, currentStep: 1 }, 'done'],
  ['"verified" without a successful upload', { submittedResponse: DONE, currentStep: 1 }, 'preview'],
  [
    '"in_progress"',
    { uploadSucceeded: true, submittedResponse: SUBMITTED_FOR_REVIEW, currentStep: 1 },
    'submittedForReview',
  ],
  ['the no-face message of an error reply', { submittedResponse: NOT_YOU, currentStep: 1 }, 'notYou'],
  ['any other message, with a photo', { submittedResponse: 'Try again later.', currentStep: 1 }, 'preview'],
  ['nothing yet, no photo', {}, 'howItWorks'],
  ['nothing yet, a photo', { currentStep: 1 }, 'preview'],
])('%s', (_label, state, view) => {
  // The row is spread last so that its values win over the base.
  expect(selectSelfieView({ ...base, ...state })).toBe(view);
});
