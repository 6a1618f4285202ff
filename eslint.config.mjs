import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// A whole string that is a colour: #rgb, #rrggbb, #rrggbbaa, rgb(a)(...) or hsl(a)(...).
const COLOUR_LITERAL = '/^\\s*(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))\\s*$/';
// A colour's name given to a colour property or prop (`color: 'red'`, `tintColor="white"`);
// "transparent" is no colour.
const COLOUR_NAME = 'Literal[value=/^(?!transparent$)[a-z]+$/i]';
const COLOUR_KEY = '/[cC]olor$/';
const COLOUR_MESSAGE = 'A colour is a token: use `colors` or `palette` from src/ui/theme.ts.';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', '.metro-cache/**', '*.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // `typeof import('./x')` types a module loaded in isolation by a test.
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
      // The console is the diagnostic log's sink; warnings and errors stay where they are written.
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'sim/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // The log itself, tests watching its sink, and the command-line programs printing a report.
    files: [
      'src/app/core/log.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'scripts/**',
      'bench/**',
      'e2e/runner.mts',
      'e2e/visualRun.ts',
      // Prints the accessibility report.
      'e2e/a11y.spec.ts',
      'e2e/a11yMember.spec.ts',
      'server/cli.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // Colours come from the theme's tokens, so that a colour changes in one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`, message: COLOUR_MESSAGE },
        { selector: `Property[key.name=${COLOUR_KEY}] ${COLOUR_NAME}`, message: COLOUR_MESSAGE },
        {
          selector: `JSXAttribute[name.name=${COLOUR_KEY}] ${COLOUR_NAME}`,
          message: COLOUR_MESSAGE,
        },
      ],
    },
  },
  {
    // Named exports only: our modules carry no default-export interop mark (babel.config.js).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.js'],
    ignores: ['**/*.d.ts'],
    rules: {
      'no-restricted-exports': [
        'error',
        {
          restrictDefaultExports: {
            direct: true,
            named: true,
            defaultFrom: true,
            namedFrom: true,
            namespaceFrom: true,
          },
        },
      ],
    },
  },
  prettier,
);
