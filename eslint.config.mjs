/*
 * Builds ESLint's flat configuration as one ordered list: the recommended JavaScript and
 * TypeScript presets first, then blocks narrowed by file pattern. Every block whose patterns match
 * a file applies to it, and a later block wins where two set the same rule, so the overrides must
 * stay below the presets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * An object holding nothing but ignores excludes those paths from the whole run; adding another
 * key such as rules would shrink it to that object alone. Beside files, ignores exempts only from
 * its own block: src/platform/splash.ts may import vendor libraries yet still gets the hooks
 * rules. A later block setting no-restricted-imports would replace this pattern list, not extend
 * it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      'dist-ios/',
      'dist-gallery/',
      'dist-vendralok/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Vendor libraries are reached only through the adapters of src/platform; tests may still
    // mock the library under an adapter.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@react-native-community/netinfo',
                'react-native-toast-message',
                'react-native-onesignal',
                '@react-native-firebase/*',
                'react-native-google-mobile-ads',
                'expo-secure-store',
                'expo-updates',
                'react-native-webview',
                'expo-apple-authentication',
                '@react-native-google-signin/google-signin',
                'react-native-fbsdk-next',
              ],
              message: 'Vendor libraries are imported only inside src/platform: use its adapter.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
