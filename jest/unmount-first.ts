import { cleanupAsync } from '@testing-library/react-native/pure';

// Registered before the testing library's own clean-up, which first waits a turn of the event loop: what a
// test left running would draw into its tree in that turn, outside act. Unmounted at once, it has nothing to draw.
afterEach(() => cleanupAsync());
