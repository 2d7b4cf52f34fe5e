import { FadeInDown, FadeOutUp } from 'react-native-reanimated';

// What comes in fades in sliding down; what leaves fades out sliding up.
export const ENTERING = FadeInDown.duration(260);
export const EXITING = FadeOutUp.duration(200);
