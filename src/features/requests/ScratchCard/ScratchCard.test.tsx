/*
 * Checks the scratch surface with a fake Lottie player whose calls are recorded and whose runs the
 * tests end by hand. It pins the animation document first, then follows a card from idle loop to
 * tap to reveal, including runs cut short and surfaces handed to another request. The last group
 * moves a faked clock to see the idle loop wait for the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { finishAnimation, handleCalls, recorder, reset } from '@/platform/lottie/fake';

import { markListScrolling } from './listScrolling';
import { IDLE_FRAMES, SCRATCH_FRAMES, ScratchCard } from './ScratchCard';
import scratchCard from './scratchCard.json';

const ANIMATION = 'scratch-card-animation';
/**
 * Reads the latest recorded render, so ask only after the update under test.
 */
const loopSwitch = () => (recorder.named('render').at(-1)?.[0] as { loop: boolean }).loop;

beforeEach(() => reset());

test('the document: 312 by 402 at 30 fps, frames 30 to 230, one JPEG and a precomposition shown from 190', () => {
  const { v, fr, ip, op, w, h, assets, layers } = scratchCard;
  expect({ v, fr, ip, op, w, h }).toEqual({ v: '5.9.1', fr: 30, ip: 30, op: 230, w: 312, h: 402 });
  const [image, comp] = assets as { id: string; w?: number; h?: number; p?: string; layers?: { ty: number }[] }[];
  expect(image).toMatchObject({ id: 'image_0', w: 312, h: 402, p: expect.stringMatching(/^data:image\/jpeg;base64,/) });
  expect(comp.id).toBe('comp_0');
  expect(comp.layers!.every((layer) => layer.ty === 4)).toBe(true);
  const [top, ...below] = layers as { ty: number; refId?: string; ip: number }[];
  // In the Lottie format type 0 is a precomposition and 4 a shape layer. This one starts at 190,
  // past the idle loop's last frame 188, so it is seen only in the scratch-off run.
  expect(top).toMatchObject({ ty: 0, refId: 'comp_0', ip: 190 });
  expect(below.some((layer) => layer.ty === 4)).toBe(true);
});

describe('the scratch surface', () => {
  test('loops its idle frames from mount; a tap turns the loop off and plays the scratch-off run', () => {
    const onReveal = jest.fn();
    render(<ScratchCard requestId={1} onReveal={onReveal} />);
    expect(handleCalls()).toEqual([['play', ANIMATION, ...IDLE_FRAMES]]);
    expect(loopSwitch()).toBe(true);
    // A looping run never ends, so nothing a player reports reveals yet.
    act(() => finishAnimation(ANIMATION));
    expect(onReveal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('scratch-card'));
    expect(loopSwitch()).toBe(false);
    expect(handleCalls().at(-1)).toEqual(['play', ANIMATION, ...SCRATCH_FRAMES]);
    act(() => finishAnimation(ANIMATION));
    expect(onReveal).toHaveBeenCalledTimes(1);
  });

  test('a second tap starts the run again; the run it cut short reveals nothing', () => {
    const onReveal = jest.fn();
    render(<ScratchCard requestId={1} onReveal={onReveal} />);
    fireEvent.press(screen.getByTestId('scratch-card'));
    fireEvent.press(screen.getByTestId('scratch-card'));
    // The start frame 185 tells scratch-off plays from idle ones, so two of them mean one for each
    // tap.
    expect(handleCalls().filter(([, , from]) => from === SCRATCH_FRAMES[0])).toHaveLength(2);
    act(() => finishAnimation(ANIMATION, true));
    expect(onReveal).not.toHaveBeenCalled();
    act(() => finishAnimation(ANIMATION));
    expect(onReveal).toHaveBeenCalledTimes(1);
  });

  test('a surface the list hands to another request mid-run loops again and reveals nothing', () => {
    const onReveal = jest.fn();
    render(<ScratchCard requestId={1} onReveal={onReveal} />);
    fireEvent.press(screen.getByTestId('scratch-card'));
    // The new id puts both recycled states back to their start, and the run count falling from 1
    // to 0 makes the effect play the idle frames.
    screen.rerender(<ScratchCard requestId={2} onReveal={onReveal} />);
    expect(loopSwitch()).toBe(true);
    expect(handleCalls().at(-1)).toEqual(['play', ANIMATION, ...IDLE_FRAMES]);
    // An end reported now arrives with the loop on, and the finish handler ignores it.
    act(() => finishAnimation(ANIMATION));
    expect(onReveal).not.toHaveBeenCalled();
  });
});

describe('while the received list scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const paused = () => screen.getByTestId(ANIMATION).props.paused as boolean;

  test('the idle loop holds until the list has been still a moment, then goes on', () => {
    render(<ScratchCard requestId={1} onReveal={() => {}} />);
    expect(paused()).toBe(false);
    act(() => markListScrolling());
    expect(paused()).toBe(true);
    // Each scroll event holds it longer.
    act(() => jest.advanceTimersByTime(150));
    act(() => markListScrolling());
    act(() => jest.advanceTimersByTime(150));
    expect(paused()).toBe(true);
    // The second event came at 150 ms and moved the end of the wait to 350. At 300 the loop still
    // holds; at 400 it runs.
    act(() => jest.advanceTimersByTime(100));
    expect(paused()).toBe(false);
  });

  test('a tapped scratch-off run plays through a scroll', () => {
    render(<ScratchCard requestId={1} onReveal={() => {}} />);
    fireEvent.press(screen.getByTestId('scratch-card'));
    act(() => markListScrolling());
    expect(paused()).toBe(false);
    // The scrolling flag lives in its module, outside the component; running the timer turns it
    // off before real timers return.
    act(() => jest.runOnlyPendingTimers());
  });
});
