import { makePlaceholderScreen } from '../screenPlaceholder';

// Placeholders until the profile-details and partner-preference screens are built.
export const PrePersonalDetailsScreen = makePlaceholderScreen('PrePersonalDetailsScreen');
export const PersonalDetailsScreen = makePlaceholderScreen('PersonalDetailsScreen');
export const EditProfileScreen = makePlaceholderScreen('EditProfileScreen');
export const DrinksAndSmokePreferenceScreen = makePlaceholderScreen('DrinksAndSmokePreferenceScreen');

export { PartnerPreferenceScreen } from './partner-preference';
