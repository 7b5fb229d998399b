// Native edges replaced for the Node test run.
jest.mock('@react-native-async-storage/async-storage', () => require('./memoryAsyncStorage'));
jest.mock('expo-sharing', () => require('./memoryIncoming').sharing);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Each test starts the app afresh: nothing handed over, nothing typed before.
beforeEach(() => {
  require('./memoryIncoming').resetIncoming();
  require('../pelmora/draft').forgetDraft();
  require('../platform/incomingText').readStartLinkAgain();
});
