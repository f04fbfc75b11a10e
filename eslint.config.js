// Lint settings; they also hold the layering rules of the app (docs/architecture.md).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';
import importLayers from './scripts/lint/import-layers.mjs';
import storageKeys from './scripts/lint/storage-keys.mjs';

const browserOnlyGlobals = ['localStorage', 'sessionStorage', 'navigator', 'history'].map((name) => ({
  name,
  message: 'Go through src/platform: only platform/web touches the browser directly.',
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e*/**', 'dist-bench*/**', '.tmp/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue}'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attributes-order': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // promises need the types: a forgotten await, or an async function handed where nothing waits for it
    files: ['**/*.{ts,vue}'],
    // the bench's reference page is a bare quick-start page outside the TypeScript projects
    ignores: ['bench/**'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // the bridge draws its dialogs and sheets as small render-function apps
    files: ['src/platform/**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/web/**', 'src/platform/fake/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserOnlyGlobals] },
  },
  {
    files: ['src/pages/**/*.{ts,vue}', 'src/components/**/*.{ts,vue}', 'src/composables/**/*.{ts,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'vant',
              importNames: [
                'showToast',
                'showSuccessToast',
                'showFailToast',
                'showLoadingToast',
                'closeToast',
                'showDialog',
                'showConfirmDialog',
                'showNotify',
                'showImagePreview',
              ],
              message: 'Feedback goes through platform().feedback or $helper.',
            },
          ],
          patterns: [
            { group: ['@/platform/web', '@/platform/web/*', '@/platform/fake', '@/platform/fake/*'], message: 'Use platform().' },
          ],
        },
      ],
    },
  },
  {
    // the layers of docs/architecture.md, read from there with their exceptions: page families are
    // siblings, nothing below src/pages imports from it, no import runs up a layer
    files: ['src/**/*.{ts,vue}'],
    plugins: { layers: importLayers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // storage keys only through StorageKey, and each only where its owner allows (src/config/storage-keys.ts)
    files: ['src/**/*.{ts,vue}'],
    plugins: { storage: storageKeys },
    rules: { 'storage/keys': 'error' },
  },
  {
    files: ['src/api/**/*.ts'],
    ignores: ['src/api/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'vue', message: 'api/ knows no Vue.' }],
          // the interfaces and the installed bridge only: the implementations draw with the kit (Vue)
          patterns: [
            {
              group: [
                '../platform/web',
                '../platform/web/*',
                '../platform/fake',
                '../platform/fake/*',
                '@/platform/web',
                '@/platform/web/*',
                '@/platform/fake',
                '@/platform/fake/*',
              ],
              message: 'api/ reaches the bridge through platform().',
            },
          ],
        },
      ],
    },
  },
);
