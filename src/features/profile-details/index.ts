import { makePlaceholderScreen } from '../screenPlaceholder';

// Placeholders until the edit-profile and drinks-and-smoke screens are built.
export const EditProfileScreen = makePlaceholderScreen('EditProfileScreen');
export const DrinksAndSmokePreferenceScreen = makePlaceholderScreen('DrinksAndSmokePreferenceScreen');

export { PrePersonalDetailsScreen } from './PrePersonalDetailsScreen/PrePersonalDetailsScreen';
export { PersonalDetailsScreen } from './PersonalDetailsScreen/PersonalDetailsScreen';

export { PartnerPreferenceScreen } from './partner-preference';
