// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Files matching `files` (but not `except`, and never tests, which may set up any layer) may not import
 * from the `banned` folders under src/; a `!folder/file.ts` entry lets one file of a banned folder
 * through. The zones compare the files an import resolves to, so a relative path is held to the same
 * rule as its `@/` form.
 */
function layer(files, except, banned, why) {
  const allowed = banned.filter((entry) => entry.startsWith('!')).map((entry) => entry.slice(1));
  const zones = banned
    .filter((entry) => !entry.startsWith('!'))
    .map((folder) => ({
      target: './src',
      from: `./src/${folder}`,
      except: allowed.filter((file) => file.startsWith(`${folder}/`)).map((file) => `./${file.slice(folder.length + 1)}`),
      message: `Layers: ${why}.`,
    }));
  return {
    files: [files],
    ignores: [...except, '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.tmp/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'test-results/*', 'server/media/*'],
  },
  {
    // `@/` is src/ (tsconfig paths): the import rules resolve it the way the bundler does.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The layers go one way: shell -> screens -> content -> kit and api -> app core. The app core may read
  // the protocol itself (the documents, their result types and the error reader import nothing above
  // it), the hooks index passes on the report hook (a content piece) beside the common hooks; the kit's
  // social buttons and its query list run the operations their pieces are made of.
  layer('src/app/**', ['src/app/hooks/index.ts'], ['shell', 'screens', 'content', 'components', 'api', '!api/GQL.ts', '!api/types.ts', '!api/errors.ts'], 'the app core sits below the kit, the api, content and screens'),
  layer('src/components/**', ['src/components/Social/**', 'src/components/QueryList/**'], ['shell', 'screens', 'content', 'api'], 'the kit imports neither content, screens nor the api'),
  layer(
    'src/components/{Social,QueryList}/**',
    [],
    ['shell', 'screens', 'content', 'api', '!api/GQL.ts', '!api/types.ts', '!api/hooks/useLikeMutation.ts', '!api/hooks/useFollowMutation.ts'],
    'the kit imports neither content nor screens, and of the api only the documents, the types and the like and follow hooks',
  ),
  layer('src/api/**', [], ['shell', 'screens', 'content', 'components', 'app/stores'], 'the api imports no component and no store'),
  layer('src/content/**', [], ['shell', 'screens'], 'content sits below the screens'),
  layer('src/screens/**', [], ['shell'], 'only the entry imports the shell'),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.after.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly' } },
  },
]);
