/*
 * Drives the invite screen through the account hub with linking and sharing replaced by fakes, so
 * a press runs the real handlers up to the platform call. The share tests set any refusal first,
 * open the screen, press a button by its label and wait for the recorded call or the toast. Only
 * then do they assert, since the handlers are asynchronous and a check right after the press would
 * come too early.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { openedUrls, refuseScheme } from '@/platform/linking/fake';
import { endSharesWith, recorder as shareCalls } from '@/platform/share/fake';

import { cacheProfile, fakeClock, ownProfile, renderHub, settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { INVITE_LINK, INVITE_MESSAGE, INVITE_PARAGRAPHS, SHARE_UNAVAILABLE } from './shareList';

beforeEach(() => {
  fakeClock();
  cacheProfile(ownProfile());
});
afterEach(() => jest.useRealTimers());

async function openInvite() {
  renderHub('InviteScreen');
  await settle();
}
/**
 * Rebuilds the label that the button makes from its target, so 'gmail' is found as "Share on
 * gmail".
 */
const share = (target: string) => fireEvent.press(screen.getByLabelText(`Share on ${target}`));

test('the five paragraphs, five buttons in order, and back to the hub', async () => {
  await openInvite();
  for (const text of INVITE_PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByLabelText(/^Share on /).map((button) => button.props.accessibilityLabel)).toEqual(
    ['whatsapp', 'messenger', 'facebook', 'gmail', 'others'].map((target) => `Share on ${target}`),
  );
  fireEvent.press(screen.getByLabelText('Back'));
  await settle();
  expect(shownRoute()).toBe('ProfileScreen');
});

test('the invite message ends in the download link', () => {
  expect(INVITE_LINK).toBe(`${settings.inviteHost}/youarethebest`);
  expect(INVITE_MESSAGE.endsWith(`Download: ${INVITE_LINK}`)).toBe(true);
  expect(settings.socialAppId).toMatch(/^\d{15}$/);
});

/**
 * Target, scheme to refuse, expected link, toast. The links are written out here instead of read
 * from `SHARE_LINKS`, so a change there fails a test.
 */
const APPS = [
  ['whatsapp', 'whatsapp:', 'whatsapp://send?text=Hello', 'Whatsapp not found'],
  [
    'messenger',
    'fb-messenger:',
    `fb-messenger://share/?link=${INVITE_MESSAGE}&app_id=${settings.socialAppId}`,
    'Messenger not found',
  ],
  ['facebook', 'fb:', `fb://share/?link=${INVITE_MESSAGE}&app_id=${settings.socialAppId}`, 'Facebook not found'],
  ['gmail', 'mailto:', `mailto:?subject=Kindora&body=${INVITE_MESSAGE}`, 'Gmail not found'],
] as const;

test.each(APPS)('%s, installed: opens its link, unencoded', async (target, _scheme, link) => {
  await openInvite();
  share(target);
  await until(() => openedUrls().length === 1, MOVING_CLOCK);
  expect(openedUrls()).toEqual([link]);
});

test.each(APPS)('%s, missing: "%4$s" at the bottom, nothing opened', async (target, scheme, _link, toast) => {
  refuseScheme(scheme);
  await openInvite();
  share(target);
  await until(() => screen.queryByText(toast) !== null, MOVING_CLOCK);
  // Checked after the toast, when the handler has already taken its refusal branch.
  expect(openedUrls()).toEqual([]);
});

test('"others" opens the share sheet with the link as title and the message', async () => {
  await openInvite();
  share('others');
  await until(() => shareCalls.named('share').length === 1, MOVING_CLOCK);
  expect(shareCalls.named('share')).toEqual([[{ title: INVITE_LINK, message: INVITE_MESSAGE }]]);
  // The call is recorded before its outcome is handled; settling gives a wrong toast time to
  // appear.
  await settle();
  expect(screen.queryByText(SHARE_UNAVAILABLE)).toBeNull();
});

test('without a share sheet "others" says so', async () => {
  endSharesWith('unavailable');
  await openInvite();
  share('others');
  await until(() => screen.queryByText(SHARE_UNAVAILABLE) !== null, MOVING_CLOCK);
});
