/*
 * Lints the whole repository and enforces the layer order of src through import patterns. ESLint
 * does not merge the options of a rule set by several matching entries: the last one replaces the
 * others. So the entries at the end, which use `files` and `ignores`, are cut so that a file under
 * src falls into a single layer entry, and that entry has to carry its complete list of banned
 * imports.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Third-party SDKs live behind src/platform; nothing else talks to them.
const sdkImports = '^((@capacitor|@capacitor-community|@capacitor-firebase|@capgo|@sentry)/|firebase(/|$)|onesignal-cordova-plugin$)';

const layerMessage = 'This import points up the layer order (config < platform < services < app < screens/player).';

/**
 * A relative import into one of our layer folders. Matching only relative
 * paths keeps package names such as "@capacitor/app" out of it; `except`
 * names a sub-path of the folder that stays allowed.
 */
const up = (folder, except) =>
  `^(\\.\\.?/)+([^/]+/)*${folder}(/${except === undefined ? '' : `(?!${except}([./]|$))`}.*)?$`;

/**
 * Builds one complete `no-restricted-imports` setting: the SDK ban unless `sdksAllowed`, then one
 * pattern per folder. With `up('player', 'playingActivity')`, '../player' and
 * '../player/playingActivityList' are refused while '../player/playingActivity' passes, because
 * the exception must end at a dot, a slash or the end of the path.
 */
const layerRule = (sdksAllowed, folders) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...(sdksAllowed ? [] : [{ regex: sdkImports, message: 'Third-party SDKs are reached through src/platform only.' }]),
        ...folders.map((regex) => ({ regex, message: layerMessage })),
      ],
    },
  ],
});

/**
 * Called without folders it still bans the SDKs, which is what the screens and the routes get.
 */
const restrict = (...folders) => layerRule(false, folders);

/**
 * When a new folder under src needs its own entry, add it to the `ignores` of the general src
 * entry too, so the two do not overlap.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-bench-reference/**', 'android/**', 'ios/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  { files: ['src/**/*.{ts,tsx}'], plugins: { 'react-hooks': reactHooks }, rules: reactHooks.configs.recommended.rules },
  { files: ['src/config/**'], rules: restrict(up('app'), up('services'), up('screens'), up('player'), up('platform')) },
  { files: ['src/**'], ignores: ['src/platform/**', 'src/config/**', 'src/services/**', 'src/app/**', 'src/player/**'], rules: restrict() },
  { files: ['src/platform/**'], rules: layerRule(true, [up('app'), up('services'), up('screens'), up('player')]) },
  { files: ['src/services/**'], rules: restrict(up('app'), up('screens'), up('player')) },
  { files: ['src/app/**'], ignores: ['src/app/routes/**'], rules: restrict(up('screens'), up('player', 'playingActivity')) },
  { files: ['src/player/**'], rules: restrict(up('screens', 'shell')) },
  { files: ['src/app/routes/**'], rules: restrict() },
);
