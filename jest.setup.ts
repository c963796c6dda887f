import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The web view's native module does not exist under jest: a plain view that keeps the props for assertions.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The platform map's native module does not exist under jest either: a view that draws its markers and fits nothing.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = require('react');
  const { View } = require('react-native');
  class MapView extends Component<object> {
    fitToCoordinates() {}
    render() {
      return createElement(View, this.props);
    }
  }
  const Marker = (props: object) => createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

// The stack navigator reads React Native's InteractionManager as it loads, and React Native warns once per
// suite that it is deprecated. The warning is the navigation library's to mend, not ours, so this exact one is
// dropped; any other warning still reaches the log.
const interactionManagerDeprecation =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === interactionManagerDeprecation) return;
  warn(...args);
};

// Lazy screens and pieces hand their loaded modules to React inside act, and animation frames and real timers run
// inside it: none is a step the test drives (src/testing/actScope.ts). Jest's fake clock, while it runs, is driven
// by the tests themselves, inside act.
const React = require('react') as typeof import('react');
const actScope = require('./src/testing/actScope') as typeof import('./src/testing/actScope');
React.lazy = actScope.lazyResolvedInAct(React.lazy, React.act);
actScope.runFramesInAct(globalThis, React.act);
globalThis.setTimeout = actScope.timersInAct(globalThis.setTimeout, React.act);
globalThis.setInterval = actScope.timersInAct(globalThis.setInterval, React.act);
