export { AccountDetailsBottomSheet } from './AccountDetailsBottomSheet';
export { ConfirmButton } from './ConfirmButton';
export { DeactivateAccountbottomSheet } from './DeactivateAccountbottomSheet';
export { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';
export { LogoutModal } from './LogoutModal';
export { PartnerQualities } from './PartnerQualities';
