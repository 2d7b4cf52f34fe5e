const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // tsc resolves imports, platform suffixes included.
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module ('date-fns/format'): the index is the whole package.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the one locale from its own module ('date-fns/locale/en-GB'): the index holds them all.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/**', 'dist-android/**', '.cache/**', 'dist-bench/**', 'node_modules/**', '.expo/**', 'e2e/.artifacts/**'],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts', '**/fake.tsx', 'dev-backend/**', 'e2e/**', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', process: 'readonly' } },
  },
]);
