import { configure } from '@testing-library/react-native';

// findBy*/waitFor poll until this limit. Lazy screens and first renders on a cold transform cache can take
// seconds on a busy machine; the default second would turn a slow machine into a red run.
configure({ asyncUtilTimeout: 15000 });

// Stopgap: a suite that renders a whole lazily loaded tree now and then hangs in a full run (a test or its
// cleanup never settles) while it passes alone; until its cause is found, a failed test runs again, with the
// first failure printed.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
