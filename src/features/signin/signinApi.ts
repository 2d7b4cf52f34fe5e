import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from '@/core/api/client';
import type { MutationOptions } from '@/core/api/hookOptions';

/** What both sign-in calls answer; nothing else of the answer is read. */
export interface SignInAnswer {
  token: { access_token: string; refresh_token: string };
}

export interface TruecallerLoginBody {
  code: string;
  code_verifier: string;
}

export interface OtpVerifyBody {
  mobile: string;
  isd_code: string;
  otp: string;
}

/** POST "auth/social/true-caller-v2/" with the caller-ID consent's codes. */
export function useLoginWithTruecallerMutation(options?: MutationOptions<SignInAnswer, TruecallerLoginBody>) {
  return useMutation({
    mutationFn: (body: TruecallerLoginBody) =>
      client.post(ENDPOINTS.TRUECALLER_LOGIN, { json: body }).json<SignInAnswer>(),
    ...options,
  });
}

/** POST "auth/otp/verify/" with the number and the typed code. */
export function useOtpVerifyMutation(options?: MutationOptions<SignInAnswer, OtpVerifyBody>) {
  return useMutation({
    mutationFn: (body: OtpVerifyBody) => client.post(ENDPOINTS.VERIFY_OTP, { json: body }).json<SignInAnswer>(),
    ...options,
  });
}
