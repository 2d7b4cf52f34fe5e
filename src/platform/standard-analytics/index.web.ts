/*
 * Resolves each event at once, so callers that await a report carry on normally.
 */
import type { StandardAnalytics } from './types';

// The preview reports nothing.
const done = () => Promise.resolve();

export const standardAnalytics: StandardAnalytics = {
  logSignUp: done,
  logLogin: done,
  logGenerateLead: done,
  logTutorialBegin: done,
};
