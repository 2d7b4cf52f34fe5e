// The inputs of the basic-details form.
export { GenericUserDetailInput } from './GenericUserDetailInput';
export { DOBInput } from './DOBInput';
export { GenderInput } from './GenderInput';
export { InputError } from './InputError';
export { CancelSignUpModal } from './CancelSignUpModal';
