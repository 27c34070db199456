// expo-router's testing library swaps in Reanimated's mock, which lacks the logger API the root layout calls.
const mock = jest.requireActual('react-native-reanimated/mock.js');

module.exports = {
  ...mock,
  ReanimatedLogLevel: { warn: 1, error: 2 },
  configureReanimatedLogger: () => {},
};
