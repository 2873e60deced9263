/*
 * Checks the project's layer rules by linting one small import snippet per case and counting what
 * `boundaries/dependencies` reports. A single ESLint instance, built from the repository's own
 * `eslint.config.js` before the tests, serves both tables. Each row holds a case name, a path from
 * the repository root and the source to lint; `layerErrors` turns the last two into a list of
 * messages. The first table wants one message a row and the second none, so a rule that grows too
 * loose or too strict fails a named case.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, expect, test } from 'vitest';

// Source text linted as if it stood at a made-up path in a room of the app: what the layer
// rules say of each import form, relative and `@/` alike.

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The resolver is a CommonJS module, so it is loaded through `createRequire`; the cast types just
 * the part of its answer that is read here.
 */
const resolver = createRequire(import.meta.url)('./lint_import_resolver.cjs') as {
  resolve(source: string, file: string): { found: boolean };
};
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js') });
});

/**
 * Lints `source` as the file `path` and answers the layer rule's messages. Write a probe's import
 * paths in single quotes after `from` or inside `import(`: the pattern below matches no other
 * form, so another would skip the check that its target exists.
 */
async function layerErrors(path: string, source: string): Promise<string[]> {
  // The probe itself needs no file on disk, but its folder decides where a relative import lands:
  // from `src/widgets/probe.tsx`, `../presentation/login_screen` means
  // `src/presentation/login_screen`.
  const file = join(root, path);
  // A probe must name a file that is there: an import that resolves to nothing is no room's.
  for (const [, target] of source.matchAll(/(?:from |import\()'([^']+)'/g)) expect(resolver.resolve(target, file).found, target).toBe(true);
  const [result] = await eslint.lintText(source, { filePath: file });
  // Source that does not parse gives a fatal message and no rule reports, which the passing table
  // would otherwise take for a clean result.
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  // Messages of other rules, such as one about an unused import, are left out of the count.
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

// The imports name real modules of the app, by static import, dynamic import and re-export, so
// moving or renaming one of those modules means updating its row here.
test.each([
  ["a route's controller from a shared view, by a relative path", 'src/widgets/probe.tsx', "import { LoginController } from '../presentation/login_screen/controller/login_controller';"],
  ['a service from a shared view', 'src/widgets/app_bar/probe.tsx', "import { AuthService } from '@/core/services/auth_service';"],
  ['a platform value from a shared view, off the short list', 'src/widgets/probe.tsx', "import { clipboard } from '@/platform/clipboard';"],
  ["a service from a .ts module beside a route's views", 'src/presentation/login_screen/probe.ts', "import { AuthService } from '../../core/services/auth_service';"],
  ["a service from a part's .ts module", 'src/presentation/search_parts/probe.ts', "import { HiveService } from '@/core/services/hive_service';"],
  ["a platform value from a route's view", 'src/presentation/qr_scanner_screen/widgets/probe.tsx', "import { BrowserCamera } from '@/platform/camera/browser_camera';"],
  ['the data models from the platform', 'src/platform/object_store/probe.ts', "import { UserModel } from '@/data/models/user_model';"],
  ['the core from the platform, by a relative path', 'src/platform/files/probe.ts', "import { Logger } from '../../core/utils/logger';"],
  ['the screen from a page folder it hosts', 'src/presentation/loginlogininiti_tab_page/probe.tsx', "import { LoginController } from '@/presentation/login_screen/controller/login_controller';"],
  ['the console from a tab it hosts, by a dynamic import', 'src/presentation/company_wallet_page/probe.tsx', "void import('@/presentation/company_bottom_nav_host/company_bottom_nav_host');"],
  ['the drawer from a sheet it hosts, by a re-export', 'src/presentation/customer_service_bottom_sheet/probe.tsx', "export { DrawerMenuWidget } from '@/presentation/drawer_parts/drawer_menu_widget';"],
  ['a screen from the part it uses', 'src/presentation/search_parts/probe.tsx', "import { SearchScreen } from '@/presentation/search_screen/search_screen';"],
  ["one screen's folder from another's", 'src/presentation/withdraw_screen/probe.tsx', "import { AddCardBinding } from '@/presentation/add_card_screen/binding/add_card_binding';"],
  ['a view module from a controller', 'src/presentation/login_screen/controller/probe.ts', "import { LoginScreen } from '../login_screen';"],
  ["a view's helper module from a controller", 'src/presentation/qr_scanner_screen/controller/probe.ts', "import { scanFrame } from '../scan_frame_geometry';"],
  ["its part's view from a part's controller", 'src/presentation/drawer_parts/controller/probe.ts', "import { DrawerMenuWidget } from '../drawer_menu_widget';"],
  ["a shared view from a shared view's controller", 'src/widgets/probe_controller.ts', "import { SideDrawerHost } from './side_drawer_host';"],
  ['the route table from a view', 'src/presentation/login_screen/probe.tsx', "import { appPages } from '@/routes/app_routes';"],
  ['anything from the kit but the kit', 'src/kit/probe.ts', "import { tr } from '../localization/app_localization';"],
])('fails: %s', async (_case, path, source) => {
  expect(await layerErrors(path, source)).toHaveLength(1);
});

// Several rows mirror a failing one with a single thing changed: `@/platform/clipboard` passes
// from `src/widgets/probe.tsx` as a type import, `BrowserCamera` passes from a `binding` folder,
// and `AddCardBinding` passes from `probe.test.ts`.
test.each([
  ['a screen imports a page folder it hosts', 'src/presentation/dashboard_cash_screen/probe.tsx', "import { DashboardTabPage } from '@/presentation/dashboard_tab_page/dashboard_tab_page';"],
  ['a screen imports a shared part', 'src/presentation/search_screen/probe.tsx', "import { SearchHeader } from '../search_parts/search_parts';"],
  ["a part's view imports its controller", 'src/presentation/drawer_parts/probe.tsx', "import { DrawerMenuController } from './controller/drawer_menu_controller';"],
  ['a shared view imports a platform type', 'src/widgets/probe.tsx', "import type { AppClipboard } from '@/platform/clipboard';"],
  ['a shared view reads a facility of the short list', 'src/widgets/probe.tsx', "import { countryData } from '@/platform/country_data/country_data';"],
  ["a route's view imports a service's type", 'src/presentation/login_screen/probe.tsx', "import type { AuthService } from '@/core/services/auth_service';"],
  ['a controller calls a service and its models', 'src/presentation/withdraw_screen/controller/probe.ts', "import { AuthService } from '../../../core/services/auth_service';\nimport { WithdrawModel } from '../models/withdraw_model';"],
  ["a route's binding wires a facility into its controller", 'src/presentation/qr_scanner_screen/binding/probe.ts', "import { BrowserCamera } from '@/platform/camera/browser_camera';"],
  ['a test wires routes together', 'src/presentation/withdraw_screen/probe.test.ts', "import { AddCardBinding } from '@/presentation/add_card_screen/binding/add_card_binding';"],
])('passes: %s', async (_case, path, source) => {
  // A row may hold several imports, as the controller's does with a service and a model; all of
  // them must be allowed for the list to be empty.
  expect(await layerErrors(path, source)).toEqual([]);
});
