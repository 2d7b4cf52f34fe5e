import type { Attribution } from './types';

export const attribution: Attribution = {
  performOnAppAttribution: async () => 'preview: not attributed',
};
