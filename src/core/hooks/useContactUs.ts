import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { log } from '@/platform/log';

import { APP_CONFIG_QUERY_KEY, getAppConfig, useAppConfigQuery, type AppConfig } from '../api/appConfig';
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

/**
 * Opens a prefilled message to support, by WhatsApp or SMS as the configuration says. A tap before the
 * configuration has arrived waits for it rather than doing nothing; settles false when it cannot be had.
 */
export function useContactUs() {
  const queryClient = useQueryClient();
  const { data: config } = useAppConfigQuery();
  const { data: profile } = useUserProfileQuery();

  const contactUs = useCallback(
    async (useCase: ContactUseCase): Promise<boolean> => {
      let current: AppConfig | undefined = config;
      if (!current) {
        try {
          current = await queryClient.fetchQuery({
            queryKey: APP_CONFIG_QUERY_KEY,
            queryFn: getAppConfig,
            staleTime: Infinity,
          });
        } catch (error) {
          log.failed('contact us: configuration unavailable', error);
          return false;
        }
      }
      const contact = current?.contact_us;
      if (!contact) return false;
      const text = contact.ai_match_making?.use_case?.[useCase] ?? '';
      await callLaunch(contact.mode, contact.customer_support ?? '', withMemberDetails(text, profile));
      return true;
    },
    [config, profile, queryClient],
  );

  return { contactUs };
}
