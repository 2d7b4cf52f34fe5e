export { PartnerPreferenceScreen } from './PartnerPreferenceScreen';
