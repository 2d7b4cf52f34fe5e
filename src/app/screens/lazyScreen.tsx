import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { AnimatedButton, LeanView, Text } from '@/ui';
import { useStyles } from '@/ui/styles/registry';

import { stylesheet } from './lazyScreen.styles';

export const LAZY_SCREEN_TEXTS = {
  failed: 'Could not open this screen. Please check your connection and try again.',
  retry: 'Try again',
};

type Props = Record<string, unknown>;

/** A screen's code that could not be fetched: the one failure "Try again" can mend. */
class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`the screen's code did not load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ScreenLoadError';
  }
}

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other fault of the screen is a crash: the root boundary draws it and reports it.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <RetryPanel
        onRetry={() => {
          this.setState({ error: undefined });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** What shows while the screen's code comes in: the pink spinner on a white page, not a blank one. */
function Loading() {
  const { styles, theme } = useStyles(stylesheet);
  return (
    <LeanView style={styles.loading} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={theme.colors.pinkBrand} />
    </LeanView>
  );
}

function RetryPanel({ onRetry }: { onRetry: () => void }) {
  const { styles } = useStyles(stylesheet);
  return (
    <LeanView style={styles.failed} testID="lazy-screen-failed">
      <Text variant="body3" style={styles.message}>
        {LAZY_SCREEN_TEXTS.failed}
      </Text>
      <AnimatedButton onPress={onRetry} testID="lazy-screen-retry">
        <Text variant="primaryCTA" style={styles.retryLabel}>
          {LAZY_SCREEN_TEXTS.retry}
        </Text>
      </AnimatedButton>
    </LeanView>
  );
}

/**
 * A screen of a rarely used feature, loaded when it is first shown: a chunk of its own in the browser build.
 * A spinner shows until it is in; a load that fails says so and can be tried again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const attempt = () =>
    lazy(async () => {
      const feature = await load().catch((cause: unknown) => {
        throw new ScreenLoadError(cause);
      });
      return { default: feature[name] as ComponentType<Props> };
    });
  let Screen = attempt();

  function LazyScreen(props: Props) {
    const [, setTries] = useState(0);
    return (
      <LoadFailure
        onRetry={() => {
          Screen = attempt();
          setTries((tries) => tries + 1);
        }}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
