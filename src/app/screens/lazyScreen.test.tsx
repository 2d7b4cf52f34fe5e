/*
 * Exercises lazyScreen with loads that the test settles by hand, so the time before, at and after
 * an answer can each be looked at. It covers a load that succeeds, one that fails and is tried
 * again, and a screen that loads but throws while rendering. The last two must end in different
 * places: the retry panel and the boundary above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

// The real one: test set-up draws lazy screens at once.
const { lazyScreen, LAZY_SCREEN_TEXTS } = jest.requireActual<typeof import('./lazyScreen')>('./lazyScreen');

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A feature load the test answers, one answer per call. */
function controlledLoad<F = { Greeting: typeof Greeting }>() {
  const answers: { resolve: (feature: F) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so answers[0] exists as soon as load has been called, and
  // answers[1] after the second call.
  const load = jest.fn(() => new Promise<F>((resolve, reject) => answers.push({ resolve, reject })));
  return { load, answers };
}

describe('lazyScreen', () => {
  test('shows the spinner until its feature is in, then the screen with its props; the feature loads once', async () => {
    const { load, answers } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain inside lazy finish and React draw the result before the
    // next line.
    await act(async () => answers[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    // This second mount uses the same, already resolved lazy component, so the text is there
    // without waiting and the count stays at 1.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load says so, and "Try again" loads the feature again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, answers } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Asha" />);
    // lazyScreen wraps this rejection in a ScreenLoadError, the one kind for which its boundary
    // draws the retry panel.
    await act(async () => answers[0].reject(new Error('chunk failed')));
    expect(screen.getByText(LAZY_SCREEN_TEXTS.failed)).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    // The press puts a new lazy component in place. The old one keeps its rejection and would
    // throw it again without calling load.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText(LAZY_SCREEN_TEXTS.failed)).toBeNull();
  });

  test('an error of the loaded screen itself goes on to the boundary above, not to "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const caught: Error[] = [];
    // Plays the boundary above the screen and records what reaches it.
    class Above extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      componentDidCatch(error: Error) {
        caught.push(error);
      }
      render() {
        return this.state.error ? <Text>crashed</Text> : this.props.children;
      }
    }
    function Broken(): ReactNode {
      throw new Error('a fault in the screen');
    }
    const { load, answers } = controlledLoad<{ Broken: typeof Broken }>();
    const Screen = lazyScreen(load, 'Broken');
    render(
      <Above>
        <Screen />
      </Above>,
    );
    // The load succeeds and the fault comes from rendering. It is no ScreenLoadError, so the inner
    // boundary throws it on.
    await act(async () => answers[0].resolve({ Broken }));
    expect(screen.getByText('crashed')).toBeTruthy();
    expect(screen.queryByText(LAZY_SCREEN_TEXTS.failed)).toBeNull();
    // The message is the screen's own, without the prefix that a failed load gets.
    expect(caught.map((error) => error.message)).toEqual(['a fault in the screen']);
  });
});
