// Native edges replaced for the Node test run.
jest.mock('@react-native-async-storage/async-storage', () => require('./memoryAsyncStorage'));
