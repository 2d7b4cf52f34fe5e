// The one entry the browser tests import from: the browser, the stand-in, waits, and the shared steps.
export { APP_URL, except, launch, openPage, sharedBrowser } from './browser';
export {
  DECK_PAST_INTROS,
  onDeckOneConnectShort,
  openHomeTab,
  openOwnProfile,
  openPrivacyFromTabs,
  switchTab,
} from './homeSteps';
export {
  readStored,
  requestCode,
  signInFinishedMember,
  signInStoredMember,
  signInWithCode,
  typeCode,
  writeStored,
} from './signInSteps';
export {
  BACKEND_URL,
  blocksBy102Of,
  control,
  controlFetch,
  printedCode,
  requestsTo,
  resetBackend,
  setMember,
} from './standIn';
export { until, untilEntered, untilInPlace, untilQuiet, untilRisen } from './waits';
export { checkScreen } from './screenCheck';

/** A member's text as the app sets it apart inside a longer line (first-strong isolate to its pop). */
export const isolated = (text: string) => `\u2068${text}\u2069`;
