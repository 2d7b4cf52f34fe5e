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

// The photo step, its grid, picker and source sheet, and the matches-unlocked screen.
export const PHOTO_TEXTS = {
  step: 'Step 1/3',
  title: 'Begin with your best photos!',
  unlockMatches: 'Unlock Matches',

  sourceTitle: 'Upload your photos',
  sourceSubtitle: 'Make instant connection: Add 2 or more photos for 2x matches',
  openCamera: 'Open Camera',
  openGallery: 'Open Gallery',

  albums: 'Albums',
  photosSuffix: ' photos',
  uploadImage: 'Upload image',
  selectedSuffix: ' selected',
  selectionLimit: 'You can only select 4 images',
  done: 'Done',

  profileImage: 'Profile Image',
  atLeastOneImage: 'At least one image is required',
  guidelinesError: 'Looks like some of your photos do not follow our guidelines. Add new photos to continue.',
  readGuidelines: 'Read guidelines',
  uploadFailed: 'Could not upload your photo. Please try again.',
  photosNotRead: 'Could not load your photos. Please check your connection and try again.',

  accountCreated: 'Your account has been successfully created. ',
  matchesHere: ' Your matches are here!',
} as const;

// The basic-details step of sign-up.
export const USER_DETAILS_TEXTS = {
  step: 'Step 1/3',
  title: 'Let’s get started',
  submit: 'Submit',
  male: 'Male',
  female: 'Female',
  dateOfBirth: 'Date of birth',
  dateSeparator: ' - ',
  invalidDate: 'Invalid date',
  under18: 'You must be above 18 to use the app',
  agePrefix: 'Age : ',
  serverTooOld: 'You must be below 50 to use the app.',
  serverTooYoung: 'You must be above 21 to use the app.',
  cancelSignUp: 'Do you really want to cancel the Sign up?',
  no: 'No',
  yes: 'Yes',
} as const;
