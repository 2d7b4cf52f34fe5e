import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs, setUpStandInBackend } from '@/test-support/standIn';
import { navigationRef } from '@/core/navigation/navigationRef';
import { settings } from '@/core/settings';
import { willPick, willPickNotPictures } from '@/platform/image-picker/fake';
import { recorder as mediaCalls } from '@/platform/media/fake';
import type { PickedImage } from '@/platform/image-picker/types';
import { pressHardwareBack } from '@/test-support/overlays';

import { cacheProfile, fakeClock, ownProfile, renderHub, settle, shownRoute } from '@/test-support/account';
import { MOVING_CLOCK, until } from '@/test-support/until';
import { FEEDBACK_TEXTS, FeedbackTypeData } from './helpTables';

const stand = setUpStandInBackend();
const FEEDBACK = '/v2/me/feedback/';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
// The fake clock has to be in place before sign-in and rendering, so that timers started by them
// run on it.
beforeEach(() => {
  fakeClock();
  signInAs(102);
});
// Hands real timers back, so that the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Seeds the member's own profile before rendering. The optional params stand for what an opener
 * passes; without them no action runs on arrival.
 */
async function openHelp(params?: { route?: string }) {
  cacheProfile(ownProfile());
  renderHub('HelpScreen', params);
  await settle();
}

/**
 * Matches the start of the accessible name, so the row is found even if more text follows its
 * title.
 */
async function openFeedback() {
  await openHelp();
  fireEvent.press(screen.getByRole('button', { name: /^Share feedback/ }));
  await settle();
}

/**
 * Rows are found by their visible wording, so a changed reason text in the tables has to be
 * changed in the tests too.
 */
async function choose(reason: string) {
  fireEvent.press(screen.getByText(reason));
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
/**
 * A function, not a stored element: the button must be looked up again after each render to see
 * its current disabled state.
 */
const submit = () => screen.getByRole('button', { name: FEEDBACK_TEXTS.submit });
/**
 * Reads the back end's state afresh on each call, which lets it serve as a condition to wait on.
 */
const kept = () => stand.backend.state.feedback.map(({ body }) => body);

/**
 * The picker's answer must be queued before the press that opens it. The button has one test id
 * while no picture is attached and another afterwards, so the helper uses whichever is on screen
 * and can be called repeatedly.
 */
async function addPictures(...pictures: PickedImage[]) {
  willPick(...pictures);
  fireEvent.press(
    screen.getByTestId(
      screen.queryByTestId('press_add_screenshot') ? 'press_add_screenshot' : 'press_add_another_screenshot',
    ),
  );
  await settle();
}

describe('the help screen', () => {
  test('"CEO Desk" opens the booking page without page actions', async () => {
    await openHelp();
    fireEvent.press(screen.getByRole('button', { name: /^CEO Desk/ }));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: { uri: settings.TALK_TO_CEO_URL, title: 'CEO Desk', showActions: false },
    });
  });

  // Covers each known route and one unknown. The last column is the sheet title expected, null
  // where the sheet must stay shut: an unknown route leaves the plain help screen.
  test.each([
    ['talk_to_ceo', 'WebViewScreen', null],
    ['share_feedback', 'HelpScreen', FEEDBACK_TEXTS.title],
    ['something else', 'HelpScreen', null],
  ])('opened with route %p: %s', async (route, shown, sheetTitle) => {
    await openHelp({ route });
    expect(shownRoute()).toBe(shown);
    if (sheetTitle) expect(screen.getByText(sheetTitle)).toBeTruthy();
    else expect(screen.queryByText(FEEDBACK_TEXTS.title)).toBeNull();
  });

  test('back closes the sheet first, then leaves the screen', async () => {
    await openFeedback();
    // The sheet takes the first back press, so the route must still be the help screen; only the
    // second one reaches navigation.
    pressHardwareBack();
    await settle();
    expect(screen.queryByText(FEEDBACK_TEXTS.title)).toBeNull();
    expect(shownRoute()).toBe('HelpScreen');
    pressHardwareBack();
    await settle();
    expect(shownRoute()).toBe('HomeScreen');
  });
});

describe('the feedback sheet', () => {
  test('the positive reason: its own texts, no pictures, and a form without "image_files"', async () => {
    await openFeedback();
    await choose('I found the app really engaging');
    expect(screen.getByText(FeedbackTypeData.positiveTitle)).toBeTruthy();
    expect(screen.getByText(FeedbackTypeData.positiveBody)).toBeTruthy();
    expect(screen.queryByTestId('press_add_screenshot')).toBeNull();
    type('Love it');
    fireEvent.press(submit());
    // The toast appears once the back end has answered, so waiting for it also makes the check of
    // the kept form below meaningful.
    await until(() => screen.queryByText(FEEDBACK_TEXTS.sent) !== null, MOVING_CLOCK);
    // An empty picture list must leave no trace: neither an "image_files" field nor a file.
    expect(kept()).toEqual([
      { fields: { type: 'positive', reason: 'I found the app really engaging', feedback: 'Love it' }, files: [] },
    ]);
  });

  test('pictures go as JPEG parts in the order picked, a nameless one under its address’s last part', async () => {
    await openFeedback();
    await choose('Suggest an idea');
    expect(screen.getByText(FeedbackTypeData.negativeTitle)).toBeTruthy();
    await addPictures(
      { uri: 'file:///gallery/b.png', fileName: 'b.png' },
      { uri: 'file:///gallery/a.jpg', fileName: 'a.jpg' },
    );
    // Picked in a second round and without a name: it must be added after the first two, and take
    // IMG_7.heic from its address.
    await addPictures({ uri: 'file:///gallery/IMG_7.heic', fileName: null });
    type('Dark mode');
    fireEvent.press(submit());
    // The sheet closes at once.
    await settle();
    expect(screen.queryByText(FeedbackTypeData.negativeTitle)).toBeNull();
    await until(() => kept().length === 1, MOVING_CLOCK);
    // Each part is declared as JPEG whatever its extension says, and b.png stays ahead of a.jpg,
    // so the order is that of picking, not of the alphabet.
    expect(mediaCalls.named('uploadPart').map(([file]) => file)).toEqual([
      { uri: 'file:///gallery/b.png', name: 'b.png', type: 'image/jpeg' },
      { uri: 'file:///gallery/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      { uri: 'file:///gallery/IMG_7.heic', name: 'IMG_7.heic', type: 'image/jpeg' },
    ]);
    expect(kept()[0]).toEqual({
      fields: { type: 'negative', reason: 'Suggest an idea', feedback: 'Dark mode' },
      files: ['b.png', 'a.jpg', 'IMG_7.heic'].map((fileName) => ({ fileName, contentType: 'image/jpeg', size: 12 })),
    });
  });

  test('"Submit" waits for a text; blanks count and go as typed; the box stops at 500', async () => {
    await openFeedback();
    await choose('Others, please specify');
    // Nothing has been typed yet, so the text is '' and the button is held.
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('feedback-input').props.maxLength).toBe(500);
    // Three blanks differ from '', which is all the button checks for.
    type('   ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // The stand-in refuses an empty text; blanks are a text.
    await until(() => stand.requests(FEEDBACK).length === 1, MOVING_CLOCK);
    await until(() => kept().length === 1, MOVING_CLOCK);
    // The blanks must arrive untouched; trimming anywhere on the way would show here.
    expect(kept()[0]).toMatchObject({ fields: { feedback: '   ' } });
  });

  test('a closed sheet starts again at the reasons, with nothing kept', async () => {
    await openFeedback();
    await choose('Suggest an idea');
    type('Half a thought');
    // Closed with no send under way, which is the case that clears the draft.
    pressHardwareBack();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^Share feedback/ }));
    await settle();
    expect(screen.getByText(FEEDBACK_TEXTS.title)).toBeTruthy();
    // The same reason is chosen again on purpose: an empty box then proves that the text was
    // cleared, not merely hidden behind the list of reasons.
    fireEvent.press(screen.getByText('Suggest an idea'));
    await settle();
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
  });

  describe('pictures the back end would refuse, which no retry can send', () => {
    // A picture that passes the checks. It is attached beside each bad one to show that the
    // refusal falls on the right picture.
    const ok = { uri: 'file:///gallery/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 2_000_000 };

    // One row for each kind of problem. The oversized picture differs from the good one only in
    // name and size, so nothing but its 11 MB can cause the refusal.
    test.each<[string, PickedImage, 'kind' | 'size']>([
      ['a drawing (SVG)', { uri: 'blob:drawing', fileName: 'drawing.svg', mimeType: 'image/svg+xml' }, 'kind'],
      ['a picture over the size limit', { ...ok, fileName: 'huge.jpg', fileSize: 11 * 1024 * 1024 }, 'size'],
    ])('%s: named with the reason, the send held until it is removed', async (_label, picture, problem) => {
      await openFeedback();
      await choose('Suggest an idea');
      await addPictures(ok, picture);
      type('Dark mode');
      // Chips count from 0: the good picture was added first, so the refusal belongs to chip 1 and
      // chip 0 must have none.
      expect(screen.getByTestId('screenshot-refusal-1')).toHaveTextContent(FEEDBACK_TEXTS.pictureProblem[problem]);
      expect(screen.queryByTestId('screenshot-refusal-0')).toBeNull();
      expect(screen.getByText(FEEDBACK_TEXTS.cannotSend(picture.fileName!, problem))).toBeTruthy();
      expect(submit()).toBeDisabled();

      // Removing the bad picture is enough: the notice goes and the same draft can be sent with
      // a.jpg alone.
      fireEvent.press(screen.getByLabelText(`Remove ${picture.fileName}`));
      await settle();
      expect(screen.queryByTestId('feedback-picture-notice')).toBeNull();
      fireEvent.press(submit());
      await until(() => screen.queryByText(FEEDBACK_TEXTS.sent) !== null, MOVING_CLOCK);
      expect(kept()).toEqual([expect.objectContaining({ files: [expect.objectContaining({ fileName: 'a.jpg' })] })]);
    });

    test('a file that is no picture is refused when picked, by name; nothing is attached', async () => {
      await openFeedback();
      await choose('Suggest an idea');
      // The picker itself reports this file as no picture, so it takes a different path from the
      // refusals above and never becomes a chip.
      willPickNotPictures(['page.html']);
      fireEvent.press(screen.getByTestId('press_add_screenshot'));
      await settle();
      expect(screen.getByText(FEEDBACK_TEXTS.notPicture('page.html'))).toBeTruthy();
      expect(screen.queryByTestId('screenshot-chip-0')).toBeNull();
    });

    // Two answers that count as a picture refusal: a 400 whose body names image_files, and a 413
    // even without a body. A bare 400 gets the general failure text, as the last test shows.
    test.each([
      ['a refusal naming the pictures', { status: 400, body: { image_files: ['Upload a valid image.'] } }],
      ['a body too large', { status: 413 }],
    ])('%s says which pictures could not go, not to try again', async (_label, fault) => {
      // These pictures pass the checks made before sending, so the refusal has to come from the
      // back end.
      stand.fault({ path: FEEDBACK, method: 'POST', ...fault });
      await openFeedback();
      await choose('Suggest an idea');
      await addPictures(ok);
      type('Dark mode');
      fireEvent.press(submit());
      await until(() => screen.queryByText(FEEDBACK_TEXTS.picturesRefused(['a.jpg'])) !== null, MOVING_CLOCK);
      // The general text asks to try again, which would be wrong advice for a refused picture.
      expect(screen.queryByText(FEEDBACK_TEXTS.failed)).toBeNull();
    });
  });

  test('a failed send says so and keeps the draft: the next opening resumes it and sends it', async () => {
    // The retry below goes through without the fault being lifted, so it must apply to a single
    // request.
    stand.fault({ path: FEEDBACK, method: 'POST', status: 400 });
    await openFeedback();
    await choose('Suggest an idea');
    await addPictures({ uri: 'file:///gallery/a.jpg', fileName: 'a.jpg' });
    type('Dark mode');
    fireEvent.press(submit());
    await until(() => screen.queryByText(FEEDBACK_TEXTS.failed) !== null, MOVING_CLOCK);
    expect(kept()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: /^Share feedback/ }));
    await settle();
    // Opening lands directly on the form: the chosen reason survived together with the text and
    // the picture.
    expect(screen.getByTestId('feedback-input').props.value).toBe('Dark mode');
    expect(screen.getByTestId('screenshot-chip-0')).toHaveTextContent(/a\.jpg/);
    fireEvent.press(submit());
    await until(() => screen.queryByText(FEEDBACK_TEXTS.sent) !== null, MOVING_CLOCK);
    expect(kept()).toHaveLength(1);

    // Once sent, the draft is gone.
    fireEvent.press(screen.getByRole('button', { name: /^Share feedback/ }));
    await settle();
    // Back at the list of reasons, which shows that the successful send cleared the choice as
    // well.
    expect(screen.getByText(FEEDBACK_TEXTS.title)).toBeTruthy();
  });
});
