/*
 * Opens the settings screen for member 102 and walks through the account deletion flow.
 * `openSettings` caches a profile and renders the hub, `openDelete` goes on to the sheet of
 * reasons, and `walk` then plays one of the `ROADS` from there. The remaining readers look up the
 * analytics events, engagement events and requests that a road left behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { recorder as engagementCalls } from '@/platform/engagement/fake';
import { recorder as productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { cacheProfile, fakeClock, ownProfile, renderHub, settle } from '@/test-support/account';
import { DELETION_DAYS_COUNT, deleteConfig } from '@/features/account/SettingsScreen/settingsTables';

// Importing this module sets up each test of the file: the stand-in, the hub's clock, member 102 signed in.
export const stand = setUpStandInBackend();

// Kept for the whole file: requests left hanging by a test end, and are logged, after it.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
beforeEach(() => {
  fakeClock();
  signInAs(102);
});
afterEach(() => jest.useRealTimers());

export async function openSettings(fields: Parameters<typeof ownProfile>[0] = {}) {
  // `fields` come last, so a test can replace the email and mobile given here. The profile is
  // cached before the hub renders, so it is there from the first draw.
  cacheProfile(ownProfile({ email: 'meera@example.com', mobile: '9000000002', ...fields }));
  renderHub('SettingsScreen');
  await settle();
}

/**
 * Matches only the start of the accessible name, so a row is found even when more text follows its
 * title. The title becomes part of a pattern, in which `&` is escaped.
 */
export const row = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title.replace(/[&]/g, '\\$&')}`) });
/**
 * Fires `pressIn` on a text and returns at once, whereas `press` finds its target by label, fires
 * a full press and settles. Which one fits depends on the handler the control listens to.
 */
export const touch = (text: string) => fireEvent(screen.getByText(text), 'pressIn');
export const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Gives the properties of each `track` call with this event name, in call order; an empty list
 * means it was not sent.
 */
export const tracked = (name: string) =>
  productAnalyticsCalls
    .named('track')
    .filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);
export const engaged = (name: string) => engagementCalls.named('recordEvent').filter(([event]) => event === name);
export const requestsTo = (method: string, path: string) =>
  stand.requests(path).filter((request) => request.method === method);

/** The settings with the deletion's first sheet, the reasons, open. */
export async function openDelete() {
  await openSettings();
  touch('Delete');
  await settle();
}
export const N = DELETION_DAYS_COUNT;
/**
 * `id` is used as an index into the options, so `reason(0)` is the first one listed.
 */
export const reason = (id: number) => deleteConfig.options[id];

// Each road: what is touched or pressed, in order, and the title it ends on.
export type Step = ['touch' | 'press' | 'type', string];
/**
 * Each entry holds the test's name, the steps, the closing title and the labels of the buttons
 * offered there. The reasons' texts are read from `deleteConfig` and follow it when it changes;
 * the other texts are written out and have to match the screen to the character, curly apostrophes
 * included.
 */
export const ROADS: [string, Step[], string, string[]][] = [
  [
    'reason 0: its own confirmation, "Cancel" and "Delete" only',
    [
      ['touch', reason(0).text],
      ['press', 'Continue'],
    ],
    "We're happy that you found your kindora!",
    ['Cancel', 'Delete'],
  ],
  [
    'reason 2: the sad confirmation with the offer to deactivate',
    [
      ['touch', reason(2).text],
      ['press', 'Continue'],
    ],
    "We're sad to see you go!",
    ['Deactivate', 'Delete'],
  ],
  [
    'reason 4, too few profiles: the qualities, the text, then the second chance',
    [
      ['touch', reason(4).text],
      ['press', 'Continue'],
      ['touch', 'I am not getting enough profiles'],
      ['press', 'Continue'],
      ['touch', 'Matching interests'],
      ['press', 'Continue'],
      ['type', 'More profiles from Pune'],
      ['press', 'Continue'],
    ],
    'We’re sure you believe in second chances.',
    ['Edit partner preference'],
  ],
  [
    'reason 4, "Others": the text, then its own confirmation',
    [
      ['touch', reason(4).text],
      ['press', 'Continue'],
      ['touch', 'Others, please specify'],
      ['press', 'Continue'],
      ['type', 'Too slow'],
      ['press', 'Continue'],
    ],
    "We're sad to see you go!",
    ['Deactivate', 'Delete'],
  ],
];

/**
 * Starts from the open reasons sheet, so `openDelete` comes first. Steps run strictly one after
 * another: in the first road the reason is touched, then Continue is pressed and settled. Touching
 * and typing do not settle by themselves, so the last line covers a road that ends on one of them.
 */
export async function walk(steps: Step[]) {
  for (const [kind, text] of steps) {
    if (kind === 'touch') touch(text);
    else if (kind === 'press') await press(text);
    else fireEvent.changeText(screen.getByTestId('tell-us-more-input'), text);
  }
  await settle();
}
