import type { MemberProfile } from '@/core/api/userProfile';

export type GvModalType = 'verify-force';

type GvFields = Pick<MemberProfile, 'status' | 'gender' | 'is_verified' | 'is_forced_verified' | 'gv_days_left'>;

/** Whether a member must upload a government ID before sending further interests. */
export function isGvModalDue(user: GvFields | null | undefined): { shouldShow: boolean; modalType?: GvModalType } {
  if (!user || user.status !== 'on_boarding_completed' || user.gender === 'female') return { shouldShow: false };
  if (user.is_verified === true) return { shouldShow: false };
  if (user.is_forced_verified === true) return { shouldShow: true, modalType: 'verify-force' };
  // The grace period is over: a null count is none left; a record without the field says nothing.
  if ('gv_days_left' in user && (user.gv_days_left ?? 0) <= 0) return { shouldShow: true, modalType: 'verify-force' };
  return { shouldShow: false };
}

export type GvModalContent = {
  title: string;
  /** Drawn by the prompt; the key of our own picture. */
  picture: 'govt-id';
  pictureBackground: string;
  text: string;
  primaryButton: string;
  secondaryButton?: string;
};

export const MODAL_CONTENT_MAP: Record<GvModalType, (user: GvFields | undefined) => GvModalContent> = {
  'verify-force': () => ({
    title: 'Upload your Govt. ID',
    picture: 'govt-id',
    pictureBackground: '#F8F6FF',
    text: 'Upload your Govt. ID now to continue sending new interests.',
    primaryButton: 'Verify now',
  }),
};
