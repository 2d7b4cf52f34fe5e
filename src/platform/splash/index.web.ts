import type { Splash } from './types';

// Browsers have no splash screen to hold.
export const splash: Splash = { hold() {}, hide() {} };
