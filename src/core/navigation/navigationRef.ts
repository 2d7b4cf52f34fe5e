import { createNavigationContainerRef } from '@react-navigation/native';

// Leaf module: code outside screens (push handlers, links) navigates and resets through it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
