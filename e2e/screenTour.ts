import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  APP_URL,
  control,
  DECK_PAST_INTROS,
  except,
  openPage,
  printedCode,
  requestCode,
  resetBackend,
  setMember,
  signInFinishedMember,
  typeCode,
  writeStored,
} from './harness';
import type { ScreenCheckOptions } from './screenCheck';

/** One screen or dialog of the tour: how to reach it from the one before. */
export interface Scene extends ScreenCheckOptions {
  name: string;
  show(page: Page): Promise<void>;
}

/** A run of scenes in one fresh page, after `start`. */
export interface Road {
  name: string;
  start(page: Page): Promise<void>;
  scenes: Scene[];
  /** Console errors and failed requests the road brings about on purpose. */
  provokes?: RegExp[];
}

/** Opens a screen through a link, once the page before has had its answers (a reload cuts them off). */
async function link(page: Page, target: string) {
  await page.waitForLoadState('networkidle');
  await page.goto(`${APP_URL}/?deep_link_sub1=${encodeURIComponent(`[screen|${target}]`)}`);
}

/** A finished member on the home tabs, the deck's first-time hints already seen unless `fresh`. */
async function homeTabs(page: Page, member: 102 | 103 = 102, { fresh = false } = {}) {
  // A fresh install stores no step: the loading view fetches the deck, so the tab gains focus over a full list.
  await signInFinishedMember(page, fresh ? null : 'ai_matches', member);
  if (!fresh) {
    await writeStored(page, 'recommendations', DECK_PAST_INTROS);
  }
  await page.reload();
  await page.getByTestId('match-making-tab-bar').waitFor();
}

async function profileHub(page: Page) {
  await page.getByTestId('avatar').click();
  await page.getByTestId('profile-screen').waitFor();
}

const signedOut: Road = {
  name: 'sign-in',
  start: async (page) => {
    await page.goto(APP_URL);
  },
  scenes: [
    { name: 'launch', show: (page) => page.getByTestId('launch-screen').waitFor() },
    {
      name: 'phone number',
      show: async (page) => {
        await page.getByText('Continue with Mobile number').click();
        await page.getByText('Enter phone number').waitFor();
        await page.getByTestId('mobile-number-input').fill('9000000001');
      },
    },
    {
      name: 'one-time code',
      show: async (page) => {
        await page.getByText('Submit', { exact: true }).click();
        await page.getByText('Enter OTP').waitFor();
      },
    },
    {
      name: 'basic details',
      show: async (page) => {
        await typeCode(page, await printedCode('9000000001'));
        await page.getByTestId('user-details-screen').waitFor();
      },
    },
  ],
};

const photoStep: Road = {
  name: 'sign-up photos',
  start: async (page) => {
    await requestCode(page, '9000000006');
    await page.getByText('Enter OTP').waitFor();
    await typeCode(page, await printedCode('9000000006'));
  },
  scenes: [{ name: 'photo step', show: (page) => page.getByTestId('profile-image-upload-screen').waitFor() }],
};

const deck: Road = {
  name: 'matches',
  start: (page) => homeTabs(page, 102, { fresh: true }),
  scenes: [
    { name: 'scroll hint', show: (page) => page.getByText('Okay, got it').waitFor() },
    {
      name: 'deck',
      show: async (page) => {
        await page.getByText('Okay, got it').click();
        await page.getByTestId('recommendations-deck').waitFor();
      },
    },
    {
      name: 'verified tooltip',
      show: async (page) => {
        await page.getByTestId('verification-batch').first().click();
        await page.getByTestId('tooltip-bubble').waitFor();
      },
    },
    {
      name: 'connect confirmation',
      show: async (page) => {
        await page.getByTestId('connect-cta').click();
        await page.getByTestId('connect-nudge-modal').waitFor();
      },
    },
    {
      name: 'decline confirmation',
      show: async (page) => {
        await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('decline-cta').click();
        await page.getByTestId('decline-nudge-modal').waitFor();
      },
    },
    {
      name: 'personal note introduction',
      show: async (page) => {
        await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('personal-note-button').click();
        await page.getByTestId('personal-note-modal').waitFor();
      },
    },
    {
      name: 'personal note',
      show: async (page) => {
        await page.getByText('Got it', { exact: true }).click();
        await page.getByTestId('personal-note-send').waitFor();
      },
    },
    {
      name: 'sparkle introduction',
      show: async (page) => {
        await page.keyboard.press('Escape');
        await page.reload();
        await page.getByTestId('sparkle-button').click();
        await page.getByText('Send Sparkle').first().waitFor();
      },
    },
  ],
};

const quizInvitation: Road = {
  name: 'quiz invitation',
  start: async (page) => {
    await signInFinishedMember(page);
    await writeStored(page, 'recommendations', {
      connectCount: 2,
      declineCount: 2,
      scrollTrainingCompleted: true,
      personalNoteIntroModalCount: 3,
      sparkleNoteIntroModalCount: 3,
    });
    await page.reload();
    await page.getByTestId('recommendations-deck').waitFor();
  },
  scenes: [
    {
      name: 'quiz invitation',
      show: async (page) => {
        await page.getByTestId('decline-cta').click();
        await page.getByTestId('compatibility-modal').waitFor();
      },
    },
  ],
};

const requests: Road = {
  name: 'requests',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'received requests',
      show: async (page) => {
        await page.getByTestId('tab-ReceivedRequestsScreen').click();
        await page.getByTestId('received-requests').waitFor();
      },
    },
    {
      name: 'first accept',
      show: async (page) => {
        await page.getByText('Accept', { exact: true }).first().click();
        await page.getByTestId('first-accept-modal').waitFor();
      },
    },
    {
      name: 'first-message prompt',
      // The personal note's mark beside the title is drawn faint on purpose, a watermark rather than an icon.
      ignore: ['think-alike-note-icon'],
      show: async (page) => {
        await page.getByTestId('first-accept-modal').getByRole('button').first().click();
        await page.getByTestId('both-think-alike').waitFor();
      },
    },
  ],
};

const sent: Road = {
  name: 'sent',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'sent requests',
      show: async (page) => {
        await page.getByTestId('tab-SentRequestsScreen').click();
        await page.getByTestId('sent-requests-screen').waitFor();
        await page.getByText('Yesterday', { exact: true }).first().waitFor();
      },
    },
  ],
};

const chat: Road = {
  name: 'chat',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'chat list',
      show: async (page) => {
        await page.getByTestId('tab-ChatMatchesScreen').click();
        await page.getByTestId('chat-channel-list-screen').waitFor();
        await page.getByTestId('chat-row-3036').waitFor();
      },
    },
    {
      name: 'conversation',
      show: async (page) => {
        await page.getByTestId('chat-row-3036').click();
        await page.getByTestId('chat-channel-view').waitFor();
        await page.getByTestId('selfie-verify-message').waitFor();
      },
    },
    {
      name: 'photo viewer',
      show: async (page) => {
        await page
          .getByLabel(/^Photo/)
          .first()
          .click();
        await page.getByTestId('chat-file-viewer-image').waitFor();
      },
    },
    {
      name: 'chat menu',
      show: async (page) => {
        await page.getByRole('button', { name: 'Close' }).click();
        await page.getByTestId('chat-channel-view').waitFor();
        await page.getByLabel('More', { exact: true }).click();
        await page.getByTestId('chat-context-menu').waitFor();
      },
    },
    {
      name: 'unmatch confirmation',
      show: async (page) => {
        await page.getByTestId('chat-context-menu').getByText('Unmatch', { exact: true }).click();
        await page.getByTestId('chat-context-menu').getByText('Yes', { exact: true }).waitFor();
      },
    },
  ],
};

const profile: Road = {
  name: 'profile',
  start: async (page) => {
    await setMember(103, { photos: 2 });
    await homeTabs(page, 103);
    await profileHub(page);
  },
  scenes: [
    { name: 'profile hub', show: (page) => page.getByRole('button', { name: 'Selfie Verified' }).waitFor() },
    {
      name: 'badge tooltip',
      show: async (page) => {
        await page.getByRole('button', { name: 'Selfie Verified' }).click();
        await page.getByText('Selfie Verified').last().waitFor();
      },
    },
    {
      name: 'invite',
      show: async (page) => {
        await page.getByRole('button', { name: 'Invite', exact: true }).click();
        await page.getByText("Let's get your best friend married!").waitFor();
      },
    },
    {
      name: 'settings',
      show: async (page) => {
        await page.getByTestId('header-back').last().click();
        await page.getByRole('button', { name: 'Settings', exact: true }).click();
        await page.getByTestId('settings-screen').waitFor();
      },
    },
    {
      name: 'logout',
      show: async (page) => {
        await page.getByText('Logout', { exact: true }).click();
        await page.getByTestId('logout-modal').waitFor();
      },
    },
  ],
};

const unverified: Road = {
  name: 'unverified member',
  start: async (page) => {
    await setMember(102, { photos: 2, fields: { verification_status: 'unverified_by_admin' } });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [{ name: 'profile hub, unverified', show: (page) => page.getByTestId('header-back').waitFor() }],
};

const lazyScreens: Road = {
  name: 'screens loaded on first use',
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'edit profile',
      show: async (page) => {
        await link(page, 'editProfile');
        await page.getByText('Edit Profile', { exact: true }).waitFor();
      },
    },
    {
      name: 'government ID',
      show: async (page) => {
        await link(page, 'govtIdVerify');
        await page.getByTestId('govt-id-verification-screen').waitFor();
      },
    },
    {
      name: 'selfie',
      show: async (page) => {
        await link(page, 'selfieVerify');
        await page.getByTestId('selfie-verification-screen').waitFor();
      },
    },
  ],
};

const offline: Road = {
  name: 'no connection',
  provokes: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
  start: (page) => homeTabs(page),
  scenes: [
    {
      name: 'no connection',
      show: async (page) => {
        // The faces and the icon font come in behind the first frame: the connection goes once they are in.
        await page.waitForFunction(() =>
          [...document.fonts].some((f) => f.family === 'kindora-icons' && f.status === 'loaded'),
        );
        await page.waitForLoadState('networkidle');
        await page.context().setOffline(true);
        await page.evaluate(() => window.dispatchEvent(new Event('offline')));
        await page.getByText('Slow or low internet connection', { exact: false }).waitFor();
      },
    },
  ],
};

const byText = (page: Page, value: string) => page.getByText(value, { exact: true });

async function addFromGallery(page: Page, slot: string, file: string) {
  await page.getByTestId(slot).getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await byText(page, 'Open Gallery').click();
  await (await chooser).setFiles(join(__dirname, 'fixtures', file));
  await page.getByTestId(slot).getByRole('button', { name: 'Remove photo' }).waitFor();
}

const govtId: Road = {
  name: 'government ID',
  start: async (page) => {
    await setMember(102, { photos: 2 });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [
    {
      name: 'government ID offer',
      show: async (page) => {
        await page.getByTestId('govt-id-banner').click();
        await page.getByText('Verify your Govt. ID').waitFor();
      },
    },
    {
      name: 'how it works',
      show: async (page) => {
        await byText(page, 'Verify now').click();
        await byText(page, 'How it works?').waitFor();
      },
    },
    {
      name: 'government ID upload',
      show: async (page) => {
        await byText(page, 'Continue').click();
        await byText(page, 'Verify yourself').waitFor();
      },
    },
    {
      name: 'government ID kinds',
      show: async (page) => {
        await byText(page, 'Pan Card').click();
        await byText(page, 'Aadhar Card').waitFor();
      },
    },
    {
      name: 'government ID photos',
      show: async (page) => {
        await byText(page, 'Aadhar Card').click();
        await byText(page, 'Back View').waitFor();
        await addFromGallery(page, 'govt-id-front', 'portrait-1.jpg');
        await addFromGallery(page, 'govt-id-back', 'portrait-2.jpg');
      },
    },
    {
      name: 'details submitted',
      show: async (page) => {
        await control('faults', { path: '/v2/me/verification/govt-id/', method: 'POST', kind: 'late', delayMs: 400 });
        await byText(page, 'Submit').click();
        await byText(page, 'Details submitted!').waitFor();
      },
    },
  ],
};

const hubScreens: Road = {
  name: 'profile hub screens',
  start: async (page) => {
    await setMember(102, { photos: 2 });
    await homeTabs(page);
    await profileHub(page);
  },
  scenes: [
    {
      name: 'safety centre',
      show: async (page) => {
        await page.getByRole('button', { name: 'Privacy', exact: true }).click();
        await page.getByText('Welcome to Kindora Safety Center').waitFor();
      },
    },
    {
      name: 'privacy',
      show: async (page) => {
        await page.mouse.click(20, 20);
        await page.getByText('Welcome to Kindora Safety Center').waitFor({ state: 'detached' });
        await page.getByTestId('privacy-screen').waitFor();
      },
    },
    {
      name: 'partner preferences',
      show: async (page) => {
        await page.getByTestId('header-back').last().click();
        await page.getByRole('button', { name: 'Preference', exact: true }).click();
        await page.getByTestId('partner-preference-screen').waitFor();
      },
    },
    {
      name: 'help',
      show: async (page) => {
        await link(page, 'feedback');
        await page.getByTestId('help-screen').waitFor();
      },
    },
    {
      name: 'quiz invitation from the profile',
      show: async (page) => {
        await page.goto(APP_URL);
        await page.getByTestId('match-making-tab-bar').waitFor();
        await profileHub(page);
        await page.getByText('Compatibility questions').click();
        await page.getByText('3 minute personality quiz').waitFor();
      },
    },
    {
      name: 'compatibility question',
      show: async (page) => {
        await page.getByText('Start Now').click();
        await page.getByTestId('quiz-back').waitFor();
      },
    },
  ],
};

const govtIdRequired: Road = {
  name: 'government ID required',
  start: async (page) => {
    await setMember(103, { fields: { is_verified: false, is_forced_verified: true, gv_days_left: 12 } });
    await homeTabs(page, 103);
  },
  scenes: [
    {
      name: 'upload your government ID',
      show: async (page) => {
        await byText(page, 'Connect').click();
        await byText(page, 'Upload your Govt. ID').waitFor();
      },
    },
  ],
};

const serverError: Road = {
  name: 'server error',
  provokes: [/HTTP 503: .*\/v2\/me\/$/, /Failed to load resource: .* 503/],
  start: async (page) => {
    await control('faults', { path: '/v2/me/', method: 'GET', status: 503, times: 1000 });
    await signInFinishedMember(page);
    await page.reload();
  },
  scenes: [
    {
      name: 'server error',
      show: (page) => page.getByText("Sorry, It's not you, It's us!").waitFor({ timeout: 15_000 }),
    },
  ],
};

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
