import { useCallback, useState } from 'react';

import type { MemberProfile } from '@/core/api/userProfile';

import { isGvModalDue, type GvModalType } from './gvModalRules';

/** The government-ID prompt's state and its due rule for the member given. */
export function useShowGvModals({ user }: { user: MemberProfile | null | undefined }) {
  const [govtIDModal, setGovtIDModal] = useState<{ modalType: GvModalType; open: boolean }>();
  const isGvModalShown = isGvModalDue(user);
  const openModal = useCallback((modalType: GvModalType) => setGovtIDModal({ modalType, open: true }), []);
  // Closing keeps the type, so the closing card still knows what it showed.
  const closeModal = useCallback(() => setGovtIDModal((shown) => shown && { ...shown, open: false }), []);
  return { govtIDModal, isGvModalShown, openModal, closeModal };
}
