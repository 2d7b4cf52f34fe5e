// The screen tour: every screen and dialog the browser roads visit, reached road by road in fresh pages.
import type { Browser, Page } from 'playwright-core';

import { except, openPage, resetBackend } from './harness';
import { offline, serverError } from './tour/failures';
import { chat, deck, quizInvitation, requests, sent } from './tour/homeTabs';
import { hubScreens, lazyScreens, profile, unverified } from './tour/profile';
import { photoStep, signedOut } from './tour/signIn';
import type { Road, Scene } from './tour/steps';
import { govtId, govtIdRequired } from './tour/verification';

export { isBlank } from './tour/blank';
export type { Road, Scene } from './tour/steps';

export const ROADS: Road[] = [
  signedOut,
  photoStep,
  deck,
  quizInvitation,
  requests,
  sent,
  chat,
  profile,
  unverified,
  lazyScreens,
  govtId,
  hubScreens,
  govtIdRequired,
  serverError,
  offline,
];

/**
 * Walks the roads in a fresh page each, handing each scene, once shown, to `visit`; a scene that cannot be
 * reached fails with its name. Answers the console errors and failed requests each road met that it did not
 * provoke on purpose.
 */
export async function walk(
  browser: Browser,
  visit: (page: Page, scene: Scene, road: Road) => Promise<void>,
  roads: Road[] = ROADS,
): Promise<string[]> {
  const unexpected: string[] = [];
  for (const road of roads) {
    await resetBackend();
    const { page, problems } = await openPage(browser);
    try {
      await road.start(page);
      for (const scene of road.scenes) {
        try {
          await scene.show(page);
        } catch (error) {
          throw new Error(`${road.name} › ${scene.name}: not reached: ${(error as Error).message.split('\n')[0]}`);
        }
        await visit(page, scene, road);
      }
    } finally {
      await page.context().close();
    }
    unexpected.push(...except(problems, ...(road.provokes ?? [])).map((problem) => `${road.name}: ${problem}`));
  }
  return unexpected;
}
