import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      // TypeScript already checks names; the core rule does not know browser or Node globals.
      'no-undef': 'off',
    },
  },
  {
    // Imports inside the app read from the root of src through the @/ alias.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import from the app root with the @/ alias.' },
            { group: ['@sandbox/*'], message: 'The sandbox is for tests only; the app never ships it.' },
          ],
          paths: [
            {
              name: '@/core/Localization/LocalizationService',
              importNames: ['tr'],
              message: 'Read texts through the typed AppStrings getters.',
            },
          ],
        },
      ],
    },
  },
  {
    // The raw key lookup belongs to the localisation module and the key table. Four shared helpers still look
    // their few keys up themselves: their tests check the key they ask for, which the getters cannot show.
    files: [
      'src/core/Localization/**',
      'src/core/values/AppStrings.ts',
      'src/core/utils/DialogUtils.ts',
      'src/core/utils/LocationService.ts',
      'src/core/utils/Validators.ts',
      'src/core/utils/helper_utils.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import from the app root with the @/ alias.' }] },
      ],
    },
  },
);
