import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Climbs of three or more folders, but for the assets and the app config outside src/.
const noFolderClimbs = {
  regex: '^(\\.\\./){3,}(?!(\\.\\./)*(assets/|app\\.config$))',
  message: 'Import through the @/ alias instead of climbing folders.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', '**/*.js', '**/*.mjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Imports that leave their module folder go through the @/ alias for src/.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noFolderClimbs] }],
    },
  },
  {
    // The platform adapters and the framework sit below the app and never reach up into it.
    files: [
      'src/platform/**/*.ts',
      'src/platform/**/*.tsx',
      'src/framework/**/*.ts',
      'src/framework/**/*.tsx',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noFolderClimbs,
            {
              group: ['@/app', '@/app/*'],
              message: 'The platform and framework layers never import the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      'jest.setup.ts',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettier,
);
