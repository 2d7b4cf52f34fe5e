// The sign-in screens' own words.
export const SIGNIN_TEXTS = {
  continueWithMobile: 'Continue with Mobile number',
  agreePrefix: 'By logging in, you agree to our ',
  terms: 'Terms',
  and: ' & ',
  privacyPolicy: 'Privacy Policy',
  termsTitle: 'TERMS OF USE',
  privacyTitle: 'PRIVACY POLICY',

  enterPhoneNumber: 'Enter phone number',
  phonePlaceholder: 'Enter your mobile number',
  numberCannotChange: 'Mobile Number cannot be changed later',
  submit: 'Submit',
  countrySearchPlaceholder: 'E.g. India',

  enterOtp: 'Enter OTP',
  sentTo: 'Sent to ',
  verifyingOtp: 'Verifying OTP...',
  incorrectOtp: 'Incorrect OTP',
  otpNotChecked: 'Could not check the OTP. Please try again.',
  resendIn: 'Resend in',
  attemptsSuffix: '/5 attempts',
  resendOtp: 'Resend OTP',
  or: 'or',
  getACall: 'Get a call',
  attemptsLeftSuffix: ' attempts left)',

  limitTitle: 'OTP Limit expired!',
  limitMessageFirst: 'Seems like your OTP limit got expired,',
  limitMessageSecond: ' come back after 1 min',
  needHelp: 'Need help?',
  contactUs: 'Contact Us',
} as const;

/** The fixed number of codes a session may ask for; the server counts, the texts show it. */
export const MAX_OTP_ATTEMPTS = 5;
