import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['.cache', 'dist', 'dist-e2e', 'dist-e2e-*', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The layers: each folder imports only what lies under it. Type imports cross freely where noted.
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['@/*', '!@/kit', '!@/kit/*', '../*'], message: 'The kit knows only itself.' }] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['@/presentation/*', '@/widgets/*', '@/routes/*', '@/theme/*', '@/core/*', '@/app', '@/main'], message: 'The platform layer knows no screens, shared views, routes, theme or services.' }] }],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['@/presentation/*', '@/routes/*', '!@/routes/route_names'], message: 'Shared views know no screens; route names come from the leaf module.' }] }],
    },
  },
  {
    files: ['src/presentation/**/*.tsx'],
    ignores: ['src/presentation/**/controller/**', 'src/presentation/**/binding/**', 'src/presentation/**/testing/**', 'src/presentation/**/*_route.tsx', 'src/presentation/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ group: ['@/core/services/*', '@/platform/*'], allowTypeImports: true, message: 'A view goes through its controller for services and device facilities.' }] }],
    },
  },
  {
    files: ['src/presentation/**/controller/**/*.ts', 'src/widgets/**/*_controller.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [
        { regex: '(^|/)widgets/(?!tab_controller$|text_input_formatter$|bottom_bar_enum$|form_key$)', message: 'A controller imports no view module.' },
        { regex: '^@/presentation/[^/]+/[^/]+$', message: 'A controller imports no view module.' },
        { regex: '^\\.\\./[^/]+$', message: 'A controller imports no view module.' },
        { regex: '^@/routes/(?!route_names$)', message: 'Route names come from the leaf module.' },
      ] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'build/**/*.ts', 'bench/**/*.{mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
);
