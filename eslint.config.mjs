// Lint rules that keep the layers apart and the code tidy; `npm test` runs them and fails on any.
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Builds the import patterns for the layers a folder must not reach. Each layer needs two globs:
 * for `ui`, the first matches an import of the folder itself, such as `../ui`, and the second
 * anything below it, such as `../ui/kit/Chip`.
 */
const upward = (...layers) =>
  layers.map((layer) => ({
    group: [`**/${layer}`, `**/${layer}/**`],
    message: `Imports point inward: nothing here reaches into ${layer}/.`,
  }));

/**
 * Package names rather than folders, so they are listed apart from `upward`. Only the rule for
 * plain data/ files includes them; the platform files get the layer patterns alone.
 */
const phoneModules = [
  {
    group: ['react-native', 'react-native/**', 'react-native-*', 'expo', 'expo/**', 'expo-*', 'expo-*/**', '@expo/**'],
    message: 'data/ is plain TypeScript: platform modules belong in its platform files.',
  },
];

// data/'s platform files: the only place in data/ a phone or browser module may be imported.
const dataPlatformFiles = [
  'data/backend/backendClient.native.ts',
  'data/backend/backendClient.web.ts',
  'data/store/storage.native.ts',
  'data/store/storage.web.ts',
  'data/store/windows.web.ts',
];

/**
 * Left out of the ui/ and features/ import rules and of the colour rule. The data/ rules do not
 * leave them out, so tests there keep to the same imports as the code.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'];

/**
 * When several entries match a file, a later setting of the same rule replaces the earlier one;
 * their patterns are not merged. So the entries that set `no-restricted-imports` cover separate
 * files, and a new one must list every pattern it needs. The colour rule uses another rule name
 * and so adds to them. It catches a literal such as '#fff' or '#0f0d1f80'.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'web-build/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'] },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { '@typescript-eslint': tseslint.plugin, 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.js', '.mjs', '.cjs'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] })],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'after-used', argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['data/**/*.{ts,tsx}'],
    ignores: dataPlatformFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [...phoneModules, ...upward('ui', 'features', 'screens')] }] },
  },
  {
    files: dataPlatformFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: upward('ui', 'features', 'screens') }] },
  },
  {
    // Tests may render a route or reuse a walk-through to show a piece at work.
    files: ['ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: upward('features', 'screens') }] },
  },
  {
    files: ['features/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: upward('screens') }] },
  },
  {
    files: ['ui/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    ignores: ['ui/tokens.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Colours come from ui/tokens.ts.' }],
    },
  },
);
