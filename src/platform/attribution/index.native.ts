import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './types';

export const attribution: Attribution = {
  performOnAppAttribution(link) {
    return new Promise((resolve, reject) => appsFlyer.performOnAppAttribution(link, resolve, reject));
  },
};
