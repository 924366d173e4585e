import { configure } from '@testing-library/react-native';
import { resetAnswerCache } from './src/api/answerCache';
import { resetFakePlatform } from './src/test/fakePlatform';
import { setLockAfterMs } from './src/test/lockSettings';
import { followLoopbackCalls, forgetLoopbackCalls } from './src/test/loopbackCalls';

// Screens and the update prompt are loaded on demand; on a cold transform
// cache the first such load compiles its whole module tree inside the test,
// which can take longer than the default second of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Jest is a test build with the lock off, as a kiosk build would have it:
// a restored session opens straight onto the console. The lock's own tests
// turn it on.
beforeEach(() => {
  setLockAfterMs(0);
});

// Tests wait for a loopback call to end rather than for a fixed pause.
followLoopbackCalls();

afterEach(() => {
  resetFakePlatform();
  forgetLoopbackCalls();
  // The kept answers are the module's own; within a file they would pass from one test to the next.
  resetAnswerCache();
});
