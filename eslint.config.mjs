import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const layers = ['core', 'fields', 'contacts', 'activities', 'sales', 'home', 'app'];

const layerRules = layers.slice(0, -1).map((layer, index) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: [`src/${layer}/**/*.test.{ts,tsx}`, `src/${layer}/**/*.testHelper.ts`],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', {
      patterns: [{
        group: layers.slice(index + 1).map((above) => `**/${above}/**`),
        message: `src/${layer} imports nothing of the layers above it (${layers.slice(index + 1).join(', ')}).`,
        allowTypeImports: true,
      }],
    }],
  },
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', '.expo/', 'android/', 'ios/', 'babel.config.js', 'jest.config.js', 'metro.config.js', 'shims/'] },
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
  // Each layer builds on the ones below it, never on one above: core < fields < contacts <
  // activities < sales < home < app. A type-only import (the store's state type) may stay.
  ...layerRules,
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
