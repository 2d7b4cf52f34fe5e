import { useCallback } from 'react';

import { useAppConfigQuery } from '../api/appConfig';
import { useUserProfileQuery, type MemberProfile } from '../api/userProfile';
import { callLaunch } from './callLaunch';

/** Use-case keys the screens pass. */
export type ContactUseCase = 'otp_expire' | 'unverify_users' | (string & {});

function withMemberDetails(text: string, profile: MemberProfile | undefined): string {
  if (!profile?.email) return text;
  const details =
    `\n \n Details \n ------- \n User Id: ${profile.id ?? ''}` +
    ` \n Email: ${profile.email} \n Phone number: ${profile.mobile ?? ''}`;
  return `${text} ${details}`;
}

/** Opens a prefilled message to support, by WhatsApp or SMS as the configuration says. */
export function useContactUs() {
  const { data: config } = useAppConfigQuery();
  const { data: profile } = useUserProfileQuery();

  const contactUs = useCallback(
    (useCase: ContactUseCase) => {
      const contact = config?.contact_us;
      if (!contact) return;
      const text = contact.ai_match_making?.use_case?.[useCase] ?? '';
      void callLaunch(contact.mode, contact.customer_support ?? '', withMemberDetails(text, profile));
    },
    [config, profile],
  );

  return { contactUs };
}
