import { useMutation } from '@tanstack/react-query';

import { ENDPOINTS, client } from './client';
import type { MutationOptions } from './hookOptions';

export interface SendOtpBody {
  /** "IVR" speaks the code in a call. */
  medium: 'SMS' | 'IVR';
  /** With its plus sign, as "+91". */
  isd_code: string;
  mobile: string;
}

export interface SendOtpAnswer {
  current_session_attempts: number;
  /** Seconds until another code may be asked for. */
  next_attempt_in: number;
}

/** A failure's body: "AUTH0001" (a code is on its way), "AUTH0002" (attempts used up). */
export interface SendOtpFailureBody {
  code?: string;
  next_attempts_in?: number;
}

export function useSendOtpMutation(options?: MutationOptions<SendOtpAnswer, SendOtpBody>) {
  return useMutation({
    mutationFn: (body: SendOtpBody) => client.post(ENDPOINTS.SEND_OTP, { json: body }).json<SendOtpAnswer>(),
    ...options,
  });
}
