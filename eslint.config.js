/**
 * Builds the lint rules as a flat list in which, where two entries match a file, the later one
 * wins. The shared Expo and Prettier sets come first, the project's own TypeScript rules next, and
 * the relaxations for certain folders at the end.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// The entry that turns no-console off must stay below the one that makes it an error: moved above
// it, src/core/debugLog.ts would fail on console.log. An entry holding nothing but ignores applies
// to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package root pulls every icon font into the bundle, a set's module its whole glyph map: AppIcon
      // carries only the glyphs the app draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with AppIcon (presentation/common/widgets).',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Its glyph map holds the whole set; draw icons with AppIcon.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/debugLog.ts', 'dev-backend/**', 'scripts/**', 'test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...require('globals').node, ...require('globals').jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
