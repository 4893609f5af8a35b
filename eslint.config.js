const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const pluginQuery = require('@tanstack/eslint-plugin-query');

// The app's floors, top to bottom: an import only goes down. Each floor lists
// the folders it must not reach; `routes/` is out of bounds for all of them.
const FEATURES = ['reports', 'dashboard', 'chat', 'profile'];
const ABOVE_UI = ['shell', ...FEATURES, 'session', 'services'];
const floors = [
  { folder: 'shell', banned: [] },
  // The dashboard holds the chat sheet: the one feature that reaches another.
  ...FEATURES.map((feature) => ({
    folder: feature,
    banned: ['shell', ...FEATURES.filter((other) => other !== feature)],
    allowed: feature === 'dashboard' ? ['chat'] : [],
  })),
  { folder: 'session', banned: ['shell', ...FEATURES] },
  { folder: 'ui', banned: ABOVE_UI },
  { folder: 'data', banned: [...ABOVE_UI.filter((name) => name !== 'services'), 'ui', 'theme'] },
  { folder: 'services', banned: ['shell', ...FEATURES, 'session', 'ui', 'data', 'theme'] },
  { folder: 'theme', banned: [...ABOVE_UI, 'ui', 'data', 'config'] },
  { folder: 'platform', banned: [...ABOVE_UI, 'ui', 'data', 'theme'] },
  { folder: 'config', banned: [...ABOVE_UI, 'ui', 'data', 'theme', 'platform'] },
];
const APP_FOLDERS = ['routes', ...floors.map(({ folder }) => folder)];

const layerZones = [
  ...floors.flatMap(({ folder, banned, allowed = [] }) =>
    banned
      .filter((other) => !allowed.includes(other))
      .map((other) => ({
        target: `./${folder}`,
        from: `./${other}`,
        message: `${folder}/ ne doit pas importer ${other}/ : les imports ne vont que vers le bas.`,
      })),
  ),
  // ui/ may read the connectivity hook of data/, nothing else there.
  {
    target: './ui',
    from: './data',
    except: ['./connectivity.ts'],
    message: 'ui/ ne lit de data/ que le hook de connectivité (data/connectivity).',
  },
  ...APP_FOLDERS.filter((folder) => folder !== 'routes').map((folder) => ({
    target: `./${folder}`,
    from: './routes',
    message: 'Rien n’importe routes/ : passez par la navigation.',
  })),
  ...APP_FOLDERS.map((folder) => ({
    target: `./${folder}`,
    from: './demo-server',
    message: 'L’application et le serveur de démonstration ne s’importent pas.',
  })),
  {
    target: './demo-server',
    from: APP_FOLDERS.map((folder) => `./${folder}`),
    message: 'L’application et le serveur de démonstration ne s’importent pas.',
  },
];

const ICONS_ROOT = {
  name: '@expo/vector-icons',
  message: "La racine embarque toutes les familles d'icônes : utilisez Icon de '@/ui/Icon'.",
};
const ICON_FAMILIES = {
  group: ['@expo/vector-icons/*'],
  message: "Les icônes passent par Icon de '@/ui/Icon', qui ne charge que la police Ionicons.",
};

module.exports = defineConfig([
  expoConfig,
  pluginQuery.configs['flat/recommended'],
  prettier,
  { ignores: ['dist/*', '.expo/*', 'bench/.out/*', 'e2e/shots/*', 'e2e/.tmp/*'] },
  {
    // The typescript resolver understands the `@/` paths: without it those
    // imports resolve to nothing and the zones below would never see them.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', { paths: [ICONS_ROOT], patterns: [ICON_FAMILIES] }],
    },
  },
  {
    // The one component that draws the family, and the benchmark's floor that imports it as is.
    files: ['ui/Icon.tsx', 'bench/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICONS_ROOT] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
