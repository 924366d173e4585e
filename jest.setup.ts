import { configure } from '@testing-library/react-native';
import { resetFakePlatform } from './src/test/fakePlatform';

// Screens and the update prompt are loaded on demand; on a cold transform
// cache the first such load compiles its whole module tree inside the test,
// which can take longer than the default second of findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  resetFakePlatform();
});
