/*
 * Renders the carousel at a fixed width and checks which slides a gender gets and how the page
 * dots follow scroll events. Timers are fake, so animated styles only catch up when a test
 * advances the clock; reading a dot straight after a scroll could give its old colour. Colours are
 * compared in processed form, so two spellings of one colour count as equal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { palette } from '../../theme/palette';
import { MEN_INTRO, WOMEN_INTRO } from './introSlides';
import { ProfileImageUploadIntroCarousel } from './ProfileImageUploadIntroCarousel';

/**
 * Serves as page width and image width, so a scroll offset of 300 is exactly one page.
 */
const WIDTH = 300;

function renderCarousel(gender?: string | null) {
  render(
    <ProfileImageUploadIntroCarousel
      carouselWidth={WIDTH}
      carouselHeight={280}
      imageWidth={WIDTH}
      imageHeight={200}
      gender={gender}
    />,
  );
}

// The image view hands its source on as a list.
const pictures = () => [0, 1].map((i) => [screen.getByTestId(`intro-slide-image-${i}`).props.source].flat()[0]);
/**
 * Reads the style Reanimated has computed, since the colour changes without a new render.
 */
const dots = () => [0, 1].map((i) => getAnimatedStyle(screen.getByTestId(`pagination-dot-${i}`)));
/**
 * Turns "#fff" and "rgba(255, 255, 255, 1)" into the same number.
 */
const colour = (value: unknown) => processColor(value as string);

/**
 * Sends a single scroll event, as if the finger had brought the content to `x`; values outside 0
 * to 300 stand for an overscroll.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('intro-carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: WIDTH * 2, height: 280 } },
  });
  // Gives the animated styles time to pick up the new page position.
  act(() => jest.advanceTimersByTime(50));
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake time does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('slides by gender', () => {
  test.each([
    ['male', MEN_INTRO],
    ['female', WOMEN_INTRO],
    [undefined, WOMEN_INTRO],
    [null, WOMEN_INTRO],
  ])('%p shows its two slides', (gender, slides) => {
    renderCarousel(gender);
    expect(pictures()).toEqual(slides.map((slide) => slide.image));
    // Keeps the check above meaningful: with equal pictures in both sets it would pass for the
    // wrong gender too.
    expect(MEN_INTRO.map((s) => s.image)).not.toEqual(WOMEN_INTRO.map((s) => s.image));
  });

  test('both sets carry the two three-line tips', () => {
    renderCarousel('male');
    expect(
      screen.getByText(
        'Upload 3 or more photos that display your\nfull face in good light. This will get you\n2X more quality conversations',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Upload genuine, recent photos of yours. It should\nnot display nudity, scenery, landscapes,\ncelebrities, baby or animal pictures',
      ),
    ).toBeTruthy();
    // The sets may differ in pictures only, so the texts found for "male" hold for the women's set
    // as well.
    expect(MEN_INTRO.map((s) => s.description)).toEqual(WOMEN_INTRO.map((s) => s.description));
  });
});

describe('page dots', () => {
  const accent = colour(palette.pink700);
  const white = colour('#fff');

  test('follow the swipe: the current dot in the accent colour, halfway blends both; sizes stay 10', () => {
    renderCarousel('female');
    act(() => jest.advanceTimersByTime(50));
    expect(dots().map((d) => colour(d.backgroundColor))).toEqual([accent, white]);

    // 150 of 300 is page 0.5, where both dots are equally far from either end. They must therefore
    // share one colour that is neither the accent nor white.
    swipeTo(WIDTH / 2);
    const [first, second] = dots().map((d) => colour(d.backgroundColor));
    expect(first).toBe(second);
    expect([accent, white]).not.toContain(first);

    swipeTo(WIDTH);
    expect(dots().map((d) => colour(d.backgroundColor))).toEqual([white, accent]);
    expect(dots().map((d) => [d.width, d.height])).toEqual([
      [10, 10],
      [10, 10],
    ]);
  });

  // -80 / 300 is below 0 and is clamped to page 0; 420 / 300 = 1.4 is clamped to page 1, the last
  // of two.
  test.each([
    ['before the first slide', -80, [true, false]],
    ['past the last slide', WIDTH * 1.4, [false, true]],
  ])('an overscroll %s keeps the end slide’s dot current', (_case, x, current) => {
    renderCarousel('male');
    swipeTo(x);
    expect(dots().map((d) => colour(d.backgroundColor) === accent)).toEqual(current);
  });

  test('the carousel pages, stops at its ends and does not advance by itself', () => {
    renderCarousel('male');
    const carousel = screen.getByTestId('intro-carousel');
    expect(carousel.props).toMatchObject({ horizontal: true, pagingEnabled: true, bounces: false });
    // Ten seconds pass without a scroll event; a timer that turned the pages would have moved the
    // dots by then.
    act(() => jest.advanceTimersByTime(10000));
    expect(dots().map((d) => colour(d.backgroundColor))).toEqual([accent, white]);
  });
});
