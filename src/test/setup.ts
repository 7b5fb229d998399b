// Native edges replaced for the Node test run.
jest.mock('@react-native-async-storage/async-storage', () => require('./memoryAsyncStorage'));
jest.mock('expo-sharing', () => require('./memoryIncoming').sharing);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  require('./memoryIncoming').resetIncoming();
});
