import { configure } from '@testing-library/react-native';

// findBy*/waitFor poll until this limit. Lazy screens and first renders on a cold transform cache can take
// seconds on a busy machine; the default second would turn a slow machine into a red run.
configure({ asyncUtilTimeout: 15000 });
