import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettierRecommended from 'eslint-plugin-prettier/recommended';
import globals from 'globals';

const NO_DEVSERVER = { group: ['**/devserver/**'], message: 'The app never imports the stand-in server.' };
const OWN_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw texts with Text from '#/components/Text' (it keeps Korean words whole at line ends).",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'android/', 'ios/', 'coverage/', 'web-build/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    languageOptions: {
      globals: { ...globals.node, ...globals.jest, ...globals.browser },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // A type brought in for its type alone says so, and bundles never load a module for it.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The stand-in API server serves the tests and the browser preview; the app never imports it.
    // The app's texts are drawn by its own Text, which breaks Korean lines between words.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_DEVSERVER], paths: [OWN_TEXT] }],
    },
  },
  {
    // The platform layer sits below the components; tests may draw React Native's Text.
    files: ['src/platform/**', 'src/components/Text.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [NO_DEVSERVER] }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettierRecommended,
);
