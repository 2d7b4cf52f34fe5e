/*
 * Checks the order of the card's exit with a stub in place of the real animation. The stub logs
 * each step and reports its end inside the call, so the whole chain has run by the time
 * runExitChain returns and the assertions can follow at once.
 */
import type { SharedValue } from 'react-native-reanimated';

import { COLLAPSE_MS, SLIDE_MS, runExitChain, type Animate } from './exitAnimation';

/**
 * The added name lets a logged step tell which of the two values it moved.
 */
const value = (name: string) => ({ name, value: 0 }) as unknown as SharedValue<number>;

/** An animation stub that ends each step as told, recording what was asked. */
function stubbed(outcomes: boolean[]) {
  const steps: [string, number, number | undefined][] = [];
  const animate: Animate = (shared, target, config, onEnd) => {
    steps.push([(shared as unknown as { name: string }).name, target, config.duration]);
    // The step just logged picks its outcome by position: [true, false] finishes the slide and
    // stops the collapse.
    onEnd(outcomes[steps.length - 1] ?? true);
  };
  return { steps, animate };
}

describe('the card leaving', () => {
  test.each([
    ['accept', 390, [['offset', 390, SLIDE_MS], ['height', 0, COLLAPSE_MS]], ['accept']],
    ['decline', 390, [['offset', -390, SLIDE_MS], ['height', 0, COLLAPSE_MS]], ['decline']],
  ] as const)('%s slides sideways, then collapses, then hands over', (action, width, expectedSteps, done) => {
    const { steps, animate } = stubbed([true, true]);
    const finished: string[] = [];
    runExitChain({ offset: value('offset'), height: value('height') }, action, width, (a) => finished.push(a), animate);
    expect(steps).toEqual(expectedSteps);
    expect(finished).toEqual(done);
  });

  test.each([
    ['a stopped slide starts no collapse', [false], 1],
    ['a stopped collapse hands nothing over', [true, false], 2],
  ])('%s', (_, outcomes, stepCount) => {
    const { steps, animate } = stubbed(outcomes);
    const onDone = jest.fn();
    runExitChain({ offset: value('offset'), height: value('height') }, 'accept', 390, onDone, animate);
    expect(steps).toHaveLength(stepCount);
    expect(onDone).not.toHaveBeenCalled();
  });
});
