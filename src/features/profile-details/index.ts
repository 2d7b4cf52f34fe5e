export { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
export { DrinksAndSmokePreferenceScreen } from './DrinksAndSmokePreferenceScreen/DrinksAndSmokePreferenceScreen';

export { PrePersonalDetailsScreen } from './PrePersonalDetailsScreen/PrePersonalDetailsScreen';
export { PersonalDetailsScreen } from './PersonalDetailsScreen/PersonalDetailsScreen';

export { PartnerPreferenceScreen } from './partner-preference';
