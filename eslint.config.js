import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));

const PLATFORM_PATTERNS = [
  { group: ['@capacitor/*', '@capacitor-firebase/*', 'capacitor-*'], message: 'Use the wrappers in src/platform/ instead.' },
  { group: ['firebase', 'firebase/*'], message: 'Use the wrappers in src/platform/ instead.' },
];

const MUI_PATTERN = {
  group: ['@mui/*', '@emotion/*'],
  message: 'The first screen draws with the kit in src/core/ui (plain CSS); MUI and its styling engine load with the later screens.',
};

/**
 * The files that the entries import statically, the entries among them (lazy `import()` and type-only
 * imports are left out, they bring no code along).
 */
function filesReachedFrom(entries) {
  const seen = new Set();
  const resolve = (from, spec) => {
    const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : spec.startsWith('.') ? join(dirname(from), spec) : null;
    if (base === null) return null;
    return (
      [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find(
        (file) => /\.tsx?$/.test(file) && existsSync(file),
      ) ?? null
    );
  };
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      const imported = resolve(file, match[1]);
      if (imported !== null) visit(imported);
    }
  };
  for (const entry of entries) visit(join(root, entry));
  return [...seen].map((file) => relative(root, file));
}

/** The files the first screen loads: start-up, the splash and the welcome screen, and what they import. */
const FIRST_SCREEN = filesReachedFrom([
  'src/main.tsx',
  'src/presentation/screens/splash/splash.tsx',
  'src/presentation/screens/auth/auth.tsx',
]);

/**
 * The build's own configuration and what it imports. Vite warns on every build and start about a
 * relative import there without its file extension, which its coming native config loader cannot follow.
 */
const BUILD_CONFIG = filesReachedFrom(['vite.config.ts']);

const dataLayerFence = [
  {
    group: ['@capacitor/*', '@capacitor-firebase/*', 'capacitor-*', 'firebase', 'firebase/*'],
    message: 'Use the wrappers in src/platform/ instead.',
  },
  {
    regex: '^(@/|(\\.\\./)+)providers(/|$)',
    message: 'Repositories reach the holders through RepositoryPorts (repository_ports.ts), given to createRepository.',
  },
  {
    group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*', 'sonner', '@testing-library/react'],
    message: 'The data layer has no React: dialogs and the loading cover come in through RepositoryPorts.',
  },
  {
    regex: '^(@/|(\\.\\./)+)core/(widgets/|utils/(bid_rules|dialogs|toasts))',
    message: 'Dialogs come in through RepositoryPorts (showErrorDialog, showSuccessDialog, showLoading), not from core.',
  },
  {
    regex: '^(@/|(\\.\\./)+)presentation(/|$)',
    message: 'Models live in data/data_sources/models; screens, dialogs and the loading cover come in through RepositoryPorts.',
  },
];
const noNavigator = {
  regex: '^(@/|(\\.\\./)+)platform/navigation(/|$)',
  message: 'Repositories navigate through RepositoryPorts (shownScreen, back, openLoginAfresh).',
};
const navigatorWithoutIndex = {
  regex: '^(@/|(\\.\\./)+)platform/navigation$',
  message: 'Import the navigation facility from @/platform/navigation/navigation; the index brings React components.',
};

export default tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Native services are reached only through the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: PLATFORM_PATTERNS,
          paths: [
            { name: '@mui/material/styles', importNames: ['alpha'], message: 'Use alpha() from src/core/constants/app_colors.ts.' },
            { name: '@mui/material', importNames: ['alpha'], message: 'Use alpha() from src/core/constants/app_colors.ts.' },
          ],
        },
      ],
    },
  },
  {
    // The first screen stays free of MUI: its files import the kit instead (the data layer's rule below
    // keeps MUI out of its files already).
    files: FIRST_SCREEN.filter((file) => !file.startsWith('src/platform/') && !file.startsWith('src/data/')),
    rules: { 'no-restricted-imports': ['error', { patterns: [...PLATFORM_PATTERNS, MUI_PATTERN] }] },
  },
  {
    files: FIRST_SCREEN.filter((file) => file.startsWith('src/platform/')),
    rules: { 'no-restricted-imports': ['error', { patterns: [MUI_PATTERN] }] },
  },
  {
    // Colours live in core/constants; a screen names one there instead of writing it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/constants/**', 'src/core/themes/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9A-Fa-f]{3}(?:[0-9A-Fa-f]{3})?(?:[0-9A-Fa-f]{2})?\\b|rgba?\\(/]',
          message: 'Name the colour in src/core/constants/app_colors.ts and use AppColors.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{6}\\b|rgba?\\(/]',
          message: 'Name the colour in src/core/constants/app_colors.ts and use AppColors.',
        },
        {
          // A colour with two hex digits of opacity written after it.
          selector: 'TemplateLiteral[expressions.length=1] > TemplateElement[tail=true][value.raw=/^[0-9A-Fa-f]{2}$/]',
          message: 'Make a see-through colour with alpha() from src/core/constants/app_colors.ts.',
        },
        {
          selector: 'Literal[value=/Poppins/]',
          message: 'Name the font through FONT_FAMILY (src/core/constants/design_tokens.ts).',
        },
      ],
    },
  },
  {
    files: BUILD_CONFIG,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[importKind!="type"][source.value=/^\\.\\.?\\/(?!.*\\.(?:[cm]?[jt]s|tsx|json)$)/]',
          message: 'Write the file extension: Vite loads its configuration and what it imports without resolving one.',
        },
      ],
    },
  },
  {
    // The data layer stands alone: what it needs from the app (holders, dialogs, steps of navigation,
    // the end of a session) comes in through the ports `createRepository` is given.
    files: ['src/data/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...dataLayerFence, noNavigator] }] },
  },
  {
    // Repository tests lay out the app's stack themselves to see what a call leaves on it.
    files: ['src/data/**/*.test.{ts,tsx}', 'src/data/**/*_test_support.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...dataLayerFence, navigatorWithoutIndex] }] },
  },
);
