import { cleanupAsync } from '@testing-library/react-native/pure';

// What a test drew is unmounted inside act the moment the test ends. The library's own cleanup
// first waits a turn of the event loop outside act, and on a busy machine the toolkit's timers
// that are due by then (the stack's animation frames, the lists' batches) update the screen there.
afterEach(() => cleanupAsync());
