import { createNavigationContainerRef } from '@react-navigation/native';

// Leaf module: code outside screens navigates and resets through it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
