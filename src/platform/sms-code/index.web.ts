import type { SmsCode } from './types';

// Browsers cannot read SMS: the member types the code.
export const smsCode: SmsCode = {
  listen: () => () => {},
};
