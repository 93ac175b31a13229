import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const TEXT_RULE = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/components/Text: app texts ignore the system font scale.',
};

export default tseslint.config(
  { ignores: ['node_modules/', '.scratch/', 'dist/', '.expo/', 'coverage/', 'e2e/artifacts/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // `interface ServerMethods extends FeedMethods {}` adds a table to a merged interface.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // The hooks rules of the plugin's current recommended set: the compiler's checks of render purity, refs and effects.
    files: ['src/**/*.{ts,tsx}'],
    rules: { ...reactHooks.configs.flat['recommended-latest'].rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_RULE] }] },
  },
  {
    // Screens and components dispatch thunks; only thunks (through their third argument) call the server.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/Text.tsx', 'src/app/wrappers/MeteorHOC.tsx', 'src/app/AppRoot.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_RULE],
          patterns: [
            {
              regex: '(^|/)(app/link|services/meteor(/index|/meteor|/accounts)?)$',
              allowTypeImports: true,
              message: 'A screen does not call the server link: dispatch a thunk, which gets the link as its third argument.',
            },
          ],
        },
      ],
    },
  },
  {
    // The web build reads imports once, when their module runs (no live bindings): an exported
    // binding that changes later would be read stale. Export a const, or a function that reads it.
    files: ['src/**/*.{ts,tsx}', 'dev-server/**/*.ts', 'index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
          message: 'Export a const, or a function that reads the variable: importers of the web build would read an exported let or var stale.',
        },
      ],
    },
  },
  {
    files: ['dev-server/**', 'scripts/**', 'bench/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
);
