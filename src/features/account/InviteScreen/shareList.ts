import { settings } from '@/core/settings';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { shareSheet } from '@/platform/share';
import { showToast } from '@/ui';

export const INVITE_LINK = `${settings.inviteHost}/youarethebest`;

export const INVITE_MESSAGE =
  'Hello hello! I want to really help you take the modern route to find your desired partner from a premium pool of ' +
  'professionals curated by AI. Trust me, people on the Kindora are serious. Also, no parents involvement. Download: ' +
  INVITE_LINK;

export const INVITE_PARAGRAPHS = [
  "Let's get your best friend married!",
  "Hey there! We know you're busy checking off your wedding list these days, but wouldn't it be awesome if you can do it with your best friend? Let's get on this mission to hitch your friends along with you, shall we?",
  "First step- let's get all their details! Share the special code below and if they find their kindora via your invite, a tempting Hyderabadi biryani is on the house!",
  'Go scream for some Ice cream!',
  'Start inviting your friends NOW!',
];

export const SHARE_UNAVAILABLE = 'Sharing is not available on this device';

// The links join their texts as they stand: the share targets take them unencoded.
export const SHARE_LINKS = {
  whatsapp: 'whatsapp://send?text=Hello',
  messenger: `fb-messenger://share/?link=${INVITE_MESSAGE}&app_id=${settings.socialAppId}`,
  facebook: `fb://share/?link=${INVITE_MESSAGE}&app_id=${settings.socialAppId}`,
  gmail: `mailto:?subject=Kindora&body=${INVITE_MESSAGE}`,
};

const notFound = (text: string) => showToast({ type: 'errorToastCustomized', text1: text, position: 'bottom' });

async function canOpen(url: string) {
  try {
    return await linking.canOpenURL(url);
  } catch (error) {
    log.failed('could not ask whether a link opens', error);
    return false;
  }
}

/** Opens an app's link when some app takes it; a missing app, or one that fails to open, gets the toast. */
function openApp(url: string, missing: string) {
  return async () => {
    if (!(await canOpen(url))) return notFound(missing);
    try {
      await linking.openURL(url);
    } catch {
      notFound(missing);
    }
  };
}

export type ShareTarget = 'whatsapp' | 'messenger' | 'facebook' | 'gmail' | 'others';

export const SHARE_LIST: readonly { shareRedirectionPlatform: ShareTarget; onPressHandler: () => Promise<void> }[] = [
  { shareRedirectionPlatform: 'whatsapp', onPressHandler: openApp(SHARE_LINKS.whatsapp, 'Whatsapp not found') },
  { shareRedirectionPlatform: 'messenger', onPressHandler: openApp(SHARE_LINKS.messenger, 'Messenger not found') },
  { shareRedirectionPlatform: 'facebook', onPressHandler: openApp(SHARE_LINKS.facebook, 'Facebook not found') },
  {
    shareRedirectionPlatform: 'gmail',
    onPressHandler: async () => {
      if (!(await canOpen(SHARE_LINKS.gmail))) return notFound('Gmail not found');
      // A mail app that takes the link and then fails is not reported.
      await linking.openURL(SHARE_LINKS.gmail).catch((error) => log.failed('the mail link failed', error));
    },
  },
  {
    shareRedirectionPlatform: 'others',
    onPressHandler: async () => {
      // What the member does in the sheet is not followed; only a missing sheet is told.
      const outcome = await shareSheet
        .share({ title: INVITE_LINK, message: INVITE_MESSAGE })
        .catch(() => 'unavailable');
      if (outcome === 'unavailable') notFound(SHARE_UNAVAILABLE);
    },
  },
];
