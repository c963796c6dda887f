// The screen a test drew is unmounted inside act at once, ahead of the testing library's own cleanup, which first
// waits a turn of the event loop outside act: a load the screen started (a list request, the linked accounts)
// would settle in that turn and update a screen no step of the test is looking at. Registered before the library
// is loaded, so this hook runs first.
// The library is read once here, not inside the hook: a test that resets the module registry would otherwise load
// a fresh copy in the hook, and its own hooks cannot be registered while a test runs.
let cleanupAsync: () => Promise<void> = async () => undefined;
afterEach(() => cleanupAsync());

const library = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
cleanupAsync = library.cleanupAsync;
const { act, configure } = library;

// Called by the test environment as soon as a test's last step returns (src/testing/testEnvironment.ts): loads its
// screen started and that settle right after (the linked accounts of the main and profile screens) settle inside act.
(globalThis as { settleTestInAct?: () => Promise<void> }).settleTestInAct = async () => {
  await act(async () => undefined);
};

// findBy*/waitFor poll until this limit. Lazy screens and first renders on a cold transform cache can take
// seconds on a busy machine; the default second would turn a slow machine into a red run.
configure({ asyncUtilTimeout: 15000 });
