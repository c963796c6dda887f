const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const a11y = require('eslint-plugin-react-native-a11y');

// Imports run down the floors: shell → features → ui → store → core. Assets take nothing from the app;
// sample answers are built from core's models and the shipped content and are wired in by the store.
// Test helpers live in src/testing, which only tests import; it may import anything itself.
const floors = ['core', 'store', 'ui', 'features', 'shell'];
// A folder's rules; `allowed` re-admits a folder of a forbidden floor ("@/store/resources").
const layerRules = (folder, forbidden, allowed = []) => {
  const patterns = [
    { group: ['../*', '..'], message: 'Import through the @/ alias.' },
    ...forbidden.map((layer) => ({
      group: [`@/${layer}/*`, ...allowed.filter((path) => path.startsWith(`@/${layer}/`)).map((path) => `!${path}`)],
      message: `src/${folder} is below src/${layer}: it may not import from it.`,
    })),
  ];
  const ruleFor = (extra) => ['error', { patterns: [...patterns, ...extra] }];
  const testingPattern = { group: ['@/testing/*'], message: 'Only tests import src/testing.' };
  // require() and import() name their module in a call, which the import rule does not see.
  const callsTo = (layers) => {
    // A "/" would end the selector's regular expression, so it is written as its code.
    const slash = '[\\u002F]';
    const except = allowed.map((path) => `(?!${path.slice(2).replaceAll('/', slash)}${slash})`).join('');
    const source = `/^@${slash}${except}(${layers.join('|')})${slash}/`;
    const message = `src/${folder} may not load from ${layers.map((layer) => `src/${layer}`).join(', ')}.`;
    return [
      'error',
      { selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${source}]`, message },
      { selector: `ImportExpression > Literal.source[value=${source}]`, message },
    ];
  };
  return [
    {
      files: [`src/${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': ruleFor([testingPattern]),
        'no-restricted-syntax': callsTo([...forbidden, 'testing']),
      },
    },
    {
      files: [`src/${folder}/**/*.test.{ts,tsx}`],
      rules: { 'no-restricted-imports': ruleFor([]), 'no-restricted-syntax': callsTo(forbidden) },
    },
  ];
};
const layers = [
  ...floors.flatMap((floor, index) =>
    layerRules(floor, [...floors.slice(index + 1), ...(floor === 'core' ? ['mocks'] : [])]),
  ),
  ...layerRules('assets', [...floors, 'mocks']),
  ...layerRules('mocks', ['store', 'ui', 'features', 'shell'], ['@/store/resources']),
  { files: ['src/testing/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' } },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-fixture/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      '*.config.js',
      'babel.config.js',
      'scripts/*.js',
      'bench/*.js',
      'bench/baseline/*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...a11y.configs.basic.rules,
      // A label says what a control is; a hint on every one of them would only repeat it.
      'react-native-a11y/has-accessibility-hint': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  ...layers,
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
);
