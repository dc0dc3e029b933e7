// Lint rules: Expo's flat config plus type-aware checks for promises and `any`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      // eslint-disable-next-line no-undef -- this file runs in Node
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A record exports its codec and its type under one name (`Pagination.fromJson`, `: Pagination`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Texts go through GlobalText (translation, reading direction); inputs through CustomTextField.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'warn',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use GlobalText / CustomTextField, which translate and follow the reading direction.',
            },
          ],
        },
      ],
    },
  },
]);
