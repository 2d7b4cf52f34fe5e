/*
 * Puts a component that throws on demand inside the real error boundary and follows it from
 * failure to recovery. The broken flag decides whether the component draws, and the mounts list
 * records when it really mounted. Both live at module level, so they outlast the remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { crashReporting } from '@/platform/crash-reporting';
import { recorder as crashCalls } from '@/platform/crash-reporting/fake';

import { startCrashReporting } from './crashReporting';
import { RootErrorFallback } from './RootErrorFallback';

startCrashReporting();
const ErrorBoundary = crashReporting.createErrorBoundary();

const mounts: string[] = [];
let broken = true;
function Navigator() {
  useEffect(() => {
    mounts.push('navigator');
  }, []);
  if (broken) throw new Error('drawing failed');
  return <Text>home</Text>;
}

test('a drawing failure is reported and shows "Something went wrong"; "Try again" mounts the tree afresh', () => {
  // React logs errors caught by a boundary; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary FallbackComponent={RootErrorFallback}>
      <Navigator />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('home')).toBeNull();
  expect(crashCalls.named('notify')).toHaveLength(1);

  // Must be cleared before the press, or the fresh mount would throw again.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('home')).toBeTruthy();
  // The failed draw never mounted, so its effect did not run. The single entry comes from the
  // retry.
  expect(mounts).toEqual(['navigator']);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
