// What the two details steps of sign-up say.
export const PERSONAL_DETAILS_TEXTS = {
  preStep: 'Step 2/3',
  preTitle: 'Our AI knows you!',
  preSubtitle: 'Select details to edit them',
  confirm: 'Confirm',
  step: 'Step 3/3',
  title: 'Someone special wants to know more!',
  done: "Done, Let's go!",
};
