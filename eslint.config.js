import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The layers, held by eslint-plugin-boundaries over the file each import resolves to (the
// resolver knows the `@/` alias): a relative path, an `@/` path, a dynamic import and an
// `export … from` are judged alike. Each room of `src/` is an element type; a file imports
// another room only where a policy of its block in `layers` allows it, and a later policy
// of a block overrides an earlier one. scripts/lint_layers.test.ts probes the rules.
const presentationFolders = readdirSync(new URL('./src/presentation', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const isParts = (folder) => folder.endsWith('_parts');

// What a folder of `src/presentation/` builds on besides its own files and the shared `*_parts`
// folders: a screen the page and sheet folders it hosts, a part the folders it is made of.
// Nothing else crosses between these folders.
const buildsOn = {
  company_bottom_nav_host: ['company_loyalty_program_screen', 'company_offer_screen', 'company_reviews_page', 'company_wallet_page'],
  company_create_account_screen: ['image_source_dialog'],
  company_profile_screen: ['company_bottom_nav_host'],
  customer_create_your_account_screen: ['image_source_dialog'],
  dashboard_cash_screen: ['dashboard_bank_page', 'dashboard_tab_page'],
  edit_celebrity_profile_screen: ['edit_profile_set_new_password_page'],
  edit_company_profile_screen: ['edit_profile_set_new_password_page', 'editprofile_tab_page'],
  edit_customer_profile_screen: ['edit_profile_set_new_password_page', 'editprofile_tab_page', 'image_source_dialog'],
  edit_profile_change_phone_number_screen: ['editprofile_tab_page'],
  login_screen: ['loginlogininiti_tab_page', 'sign_up_selection_page'],
  loyalty_program_screen: ['loyalty_program_entertainment_page'],
  withdraw_pending_screen: ['withdraw_collected_page'],
  account_form_parts: ['account_page_parts'],
  drawer_parts: ['customer_service_bottom_sheet', 'language_change_bottom_sheet'],
  profile_editor_parts: ['account_form_parts'],
};

// A folder leads to what it builds on and, unless it is a part itself, to every part.
const tableOf = (folder) => buildsOn[folder] ?? [];
const leadsTo = (folder) => [...tableOf(folder), ...(isParts(folder) ? [] : presentationFolders.filter(isParts))];
function reachedFrom(start, next) {
  const seen = new Set();
  const walk = (folder) => {
    for (const target of next(folder)) {
      if (!seen.has(target)) {
        seen.add(target);
        walk(target);
      }
    }
  };
  walk(start);
  return seen;
}
for (const [folder, targets] of Object.entries(buildsOn)) {
  for (const target of targets) {
    if (!presentationFolders.includes(target)) throw new Error(`eslint.config.js: ${folder} builds on ${target}, which is no folder of src/presentation`);
    if (reachedFrom(target, tableOf).has(folder)) throw new Error(`eslint.config.js: ${folder} builds on ${target}, which builds on it`);
  }
}
// The parts that lead back to a folder (the drawer, to a sheet it hosts): importing one would close a loop.
const loopingParts = (folder) => presentationFolders.filter((part) => isParts(part) && part !== folder && reachedFrom(part, leadsTo).has(folder));

// Shared views read these facilities themselves: the image view its picture source, the
// country sheet its country list, the image-source sheet its choices, the status bar's two
// looks their colours, the carousel the visible fraction of its pages. Any other platform value reaches a view through a controller.
const platformForViews = ['picture_cache/picture_cache.ts', 'picture_cache/local_pictures.ts', 'country_data/country_data.ts', 'pick_source.ts', 'system_chrome.ts', 'visible_fraction/visible_fraction.ts'];

const room = (type, more = {}) => ({ element: { [Array.isArray(type) ? 'types' : 'type']: type, ...more } });
const to = (...targets) => ({ allow: targets.map((target) => ({ to: target })) });
const routeNames = room('routes', { fileInternalPath: 'route_names.ts' });
const screenRooms = ['views', 'controllers', 'parts'];
const typesOnly = (target) => ({ allow: { to: target, dependency: { kind: 'type' } } });
const values = { kind: 'value' };
// A route's binding and its `_route.tsx` wire the route together (a facility into its controller, the status bar into its `onTop`): they are no views.
const viewFiles = [
  { element: { type: 'views' }, file: { categories: { noneOf: ['wiring'] } } },
  { element: { type: 'parts' }, file: { categories: { noneOf: ['controller'] } } },
];

const controllerFiles = { file: { categories: 'controller' } };
const noViewModule = { to: { file: { categories: 'view' } } };

const presentationPolicies = (folder) => [
  to(room(['kit', 'core', 'data', 'localization', 'theme', 'widgets', 'platform']), routeNames),
  to(room(screenRooms, { captured: { folder: [folder, ...tableOf(folder)] } })),
  ...(isParts(folder) ? [] : [to(room('parts'))]),
  ...(loopingParts(folder).length > 0 ? [{ disallow: { to: room('parts', { captured: { folder: loopingParts(folder) } }) }, message: 'That part leads back here: the import would close a loop.' }] : []),
  { from: viewFiles, disallow: [{ to: room('core', { captured: { part: 'services' } }), dependency: values }, { to: room('platform'), dependency: values }], message: 'A view reaches services and the platform through its controller; type imports pass.' },
  {
    from: controllerFiles,
    disallow: [noViewModule, { to: { element: { types: ['views', 'parts'] }, file: { categories: { noneOf: ['controller', 'model'] } } } }],
    message: 'A controller imports no view module, and of a screen folder only its controllers and models.',
  },
];

// Tests and their harnesses wire several rooms together.
const testsReachAll = { from: { file: { categories: 'test' } }, allow: { to: { element: { types: '*' } } } };
const layer = (files, ...policies) => ({
  files: files.map((pattern) => (pattern.endsWith('**') ? `${pattern}/*.{ts,tsx}` : pattern)),
  rules: { 'boundaries/dependencies': ['error', { default: 'disallow', policies: [...policies, testsReachAll] }] },
});
// Imports inside one room are checked too, where a controller shares the room with views.
const withinToo = (block) => {
  block.rules['boundaries/dependencies'][1].checkInternals = true;
  return block;
};

const layers = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { [fileURLToPath(new URL('./scripts/lint_import_resolver.cjs', import.meta.url))]: {} },
      'boundaries/root-path': fileURLToPath(new URL('.', import.meta.url)),
      'boundaries/legacy-templates': false,
      'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export', 'require'],
      // The first pattern that matches names a file's room. A route folder of presentation/ is
      // two rooms: its controllers (`controller/`) and its views (everything else, its binding
      // and models with them); a `*_parts` folder is one. `app` is the start-up in src/ itself.
      'boundaries/elements': [
        { type: 'kit', pattern: 'src/kit', partialMatch: false },
        { type: 'platform', pattern: 'src/platform', partialMatch: false },
        { type: 'routes', pattern: 'src/routes', partialMatch: false },
        { type: 'core', pattern: 'src/core/*', capture: ['part'], partialMatch: false },
        { type: 'data', pattern: 'src/data', partialMatch: false },
        { type: 'localization', pattern: 'src/localization', partialMatch: false },
        { type: 'theme', pattern: 'src/theme', partialMatch: false },
        { type: 'widgets', pattern: 'src/widgets', partialMatch: false },
        { type: 'dev', pattern: 'src/dev', partialMatch: false },
        { type: 'parts', pattern: 'src/presentation/@(*_parts)', capture: ['folder', 'name'], partialMatch: false },
        { type: 'controllers', pattern: 'src/presentation/*/controller', capture: ['folder'], partialMatch: false },
        { type: 'views', pattern: 'src/presentation/*', capture: ['folder'], partialMatch: false },
        { type: 'app', pattern: 'src', partialMatch: false },
      ],
      // Within the rooms: tests and their harnesses, controllers, models and view modules.
      'boundaries/files': [
        { category: 'test', pattern: 'src/**/*.test.{ts,tsx}' },
        { category: 'test', pattern: 'src/**/testing/**' },
        { category: 'test', pattern: 'src/{test_setup.ts,platform/object_store/test_support.ts,widgets/test_fixtures.tsx}' },
        { category: 'controller', pattern: 'src/presentation/*/controller/**' },
        { category: 'controller', pattern: 'src/widgets/**/*_controller.ts' },
        { category: 'model', pattern: 'src/presentation/*/models/**' },
        { category: 'wiring', pattern: 'src/presentation/*/{binding/**,*_route.tsx}' },
        { category: 'view', pattern: 'src/**/*.{tsx,css}' },
        // Every file has a category, so that a file of none of the above matches a `noneOf`.
        { category: 'source', pattern: 'src/**' },
      ],
    },
  },
  layer(['src/*.{ts,tsx}'], to(room('*'))),
  layer(['src/kit/**']),
  layer(['src/platform/**'], to(room('kit'))),
  layer(['src/localization/**'], to(room('kit'))),
  layer(['src/data/**'], to(room('core', { captured: { part: 'enums' } })), typesOnly(room('platform'))),
  layer(['src/core/**'], to(room(['core', 'data', 'kit', 'localization', 'platform']))),
  layer(['src/theme/**'], to(room('core', { captured: { part: 'utils' } }), room('kit'))),
  layer(['src/routes/route_names.ts'], to(room('kit'))),
  layer(['src/routes/app_routes.tsx'], to(room(['kit', 'localization', 'platform']), room('views', { fileInternalPath: '*_route.tsx' }))),
  withinToo(
    layer(
      ['src/widgets/**'],
      to(room(['widgets', 'kit', 'core', 'data', 'localization', 'theme']), routeNames),
      typesOnly(room('platform')),
      to(room('platform', { fileInternalPath: platformForViews })),
      { disallow: { to: room('core', { captured: { part: 'services' } }), dependency: values }, message: 'A shared view reaches services through a controller.' },
      { from: controllerFiles, disallow: noViewModule, message: 'A controller imports no view module.' },
    ),
  ),
  layer(['src/dev/**'], to(room(['kit', 'core', 'data', 'localization', 'theme', 'widgets', 'platform']), routeNames)),
  ...presentationFolders.map((folder) => withinToo(layer([`src/presentation/${folder}/**`], ...presentationPolicies(folder)))),
];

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
  ...layers,
  {
    files: ['scripts/**/*.{mjs,cjs}', 'build/**/*.ts', 'bench/**/*.{mjs,ts}', '*.config.{js,ts}', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
