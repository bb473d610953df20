require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Native-only modules get small in-memory fakes, so the native implementations of our
// platform layers run against them in tests.
jest.mock('expo-secure-store', () => require('./fakes/secureStore'));
jest.mock('react-native-mmkv', () => require('./fakes/mmkv'));
jest.mock('@react-native-firebase/analytics', () => require('./fakes/firebaseAnalytics'));
jest.mock('@react-native-firebase/messaging', () => require('./fakes/firebaseMessaging'));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('react-native-keyboard-controller', () => require('./fakes/keyboardController'));
jest.mock('react-native-webview', () => require('./fakes/webView'));
jest.mock('react-native-pdf', () => require('./fakes/pdf'));
jest.mock('react-native-signature-canvas', () => require('./fakes/signatureCanvas'));
jest.mock('expo-notifications', () => require('./fakes/expoNotifications'));
jest.mock('expo-location', () => require('./fakes/expoLocation'));
jest.mock('expo-document-picker', () => require('./fakes/expoDocumentPicker'));
jest.mock('expo-file-system', () => require('./fakes/expoFileSystem'));
jest.mock('react-native-maps', () => require('./fakes/maps'));

process.env.TZ = 'Asia/Ho_Chi_Minh';

// Tests run as on a Vietnamese phone, whatever the machine's own locale; `setDeviceLocale`
// of ./deviceLocale makes another phone for one test.
jest.mock('@/core/utils/locale', () => require('./deviceLocale'));
