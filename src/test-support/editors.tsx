// Test support for the profile-field editors and their hosts: the stand-in's member 102 with chosen fields,
// the profile read into the cache, the card's shown state.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { queryClient } from '@/core/api/queryClient';
import type { StandIn } from '@/test-support/standIn';
import { signInAs } from '@/test-support/standIn';
import { USER_PROFILE_QUERY_KEY, getUserDetails, type MemberProfile } from '@/core/api/userProfile';
export { until } from '@/test-support/until';

export const EDITOR_MEMBER = 102;

export function editorWrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </QueryClientProvider>
  );
}

/** Member 102 with these profile fields, signed in, the profile already in the cache. */
export async function profileWith(standIn: StandIn, fields: Record<string, unknown>) {
  const member = standIn.backend.state.members.find((m) => m.id === EDITOR_MEMBER)!;
  Object.assign(member, fields);
  signInAs(EDITOR_MEMBER);
  await queryClient.fetchQuery({ queryKey: USER_PROFILE_QUERY_KEY, queryFn: getUserDetails });
  standIn.backend.state.log.length = 0;
}

export const renderEditor = (element: ReactElement) => render(element, { wrapper: editorWrapper });

export const cachedProfile = () => queryClient.getQueryData<MemberProfile>(USER_PROFILE_QUERY_KEY);

/** What a closed card shows beside its label: the spinner, the check, the error mark or the chevron. */
export function cardMark(card: ReturnType<typeof within> | typeof screen = screen) {
  if (card.queryByTestId('accordion-status-pending')) return 'pending';
  if (card.queryByTestId('accordion-status-success')) return 'success';
  if (card.queryByTestId('accordion-status-error')) return 'error';
  // The chevron fades rather than leaves while the card closes.
  return card.queryByTestId('accordion-chevron', { includeHiddenElements: true }) ? 'idle' : 'none';
}

/** The text of the card's label. */
export function cardLabel(card: ReturnType<typeof within> | typeof screen = screen) {
  const row = card.getByTestId('accordion-label-row');
  return within(row).queryAllByText(/.*/)[0]?.props.children ?? '';
}
