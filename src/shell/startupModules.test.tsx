import { screen } from '@testing-library/react-native';

// The libraries a phone should load only with the screens that draw them, and one the sign-in page draws, which
// shows the recording works. A phone loads its one bundle whole, but a module runs only once something requires
// it: the app's start and the sign-in page must not require these.
const mockLoaded: string[] = [];
const mockRecorded = (name: string, module: () => object) => {
  mockLoaded.push(name);
  return module();
};
jest.mock('react-native-maps', () => mockRecorded('react-native-maps', () => ({})));
jest.mock('expo-camera', () => mockRecorded('expo-camera', () => ({})));
jest.mock('react-native-webview', () => mockRecorded('react-native-webview', () => ({})));
jest.mock('@ronradtke/react-native-markdown-display', () =>
  mockRecorded('@ronradtke/react-native-markdown-display', () => ({})),
);
jest.mock('react-native-render-html', () => mockRecorded('react-native-render-html', () => ({})));
jest.mock('jsbarcode', () => mockRecorded('jsbarcode', () => ({})));
jest.mock('qrcode', () => mockRecorded('qrcode', () => ({})));
jest.mock('expo-document-picker', () => mockRecorded('expo-document-picker', () => ({})));
jest.mock('react-native-svg', () => mockRecorded('react-native-svg', () => jest.requireActual('react-native-svg')));

// The app is a build of its own, not a client like Expo Go, in which the push library warns as it loads.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

describe("a phone's start", () => {
  it('draws the sign-in page without loading the map, camera, web view, rich text, codes or file picker', async () => {
    // What the app's entry module runs, then the tree it registers, signed out.
    require('../../index');
    const { RootNavigation } = require('@/shell/navigation/RootNavigation');
    const { renderWithStore } = require('@/testing/renderWithStore');
    const { store } = require('@/store/store');
    renderWithStore(<RootNavigation />, { store });
    expect(await screen.findByText('Вход в личный кабинет')).toBeTruthy();
    expect(mockLoaded).toEqual(['react-native-svg']);
  });
});
