import type { InitialState } from '@react-navigation/native';

/** A whole navigation state as deep links and notifications build it: routes in order, last shown. */
export type InitialNavigationState = InitialState;
