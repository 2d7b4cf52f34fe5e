import { makePlaceholderScreen } from '../screenPlaceholder';

export { LandingPageShimmer } from './LandingPageShimmer/LandingPageShimmer';

// The first home tab; a placeholder until the recommendations deck is built.
export const RecommendationsScreen = makePlaceholderScreen('RecommendationsScreen');
