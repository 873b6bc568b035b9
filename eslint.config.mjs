import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', '.expo/', 'android/', 'ios/', 'babel.config.js', 'jest.config.js', 'metro.config.js', 'webShims/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The project's own config plugins: CommonJS, loaded by Expo's config reader as they are.
    files: ['plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The core is the lowest layer: the features and the app's composition build on it, never the reverse.
    // A type-only import (the store's state type) may stay.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}', 'src/core/**/*.testHelper.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', {
        patterns: [{
          group: ['**/fields/**', '**/contacts/**', '**/activities/**', '**/sales/**', '**/home/**', '**/app/**'],
          message: 'src/core imports no feature and nothing of src/app.',
          allowTypeImports: true,
        }],
      }],
    },
  },
  {
    // Every byte of the browser build is paid on every start.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.native.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: 'date-fns', message: 'Import each function from its own module (date-fns/format): the whole library would land in the web bundle.' }],
        patterns: [{
          group: ['react-native-gesture-handler', 'react-native-gesture-handler/*', 'react-native-reanimated', 'react-native-reanimated/*', 'react-native-keyboard-controller', 'react-native-maps', 'html-entities'],
          message: 'Kept out of the browser build: use it from a .native twin, with a .web twin beside it.',
        }],
      }],
    },
  },
);
