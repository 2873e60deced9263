import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

// Some routes' lists have item models of the same name but not the same shape. Each route
// imports its own, from its own folder: an editor's auto-import must not hand one route
// the other's class.
const sharedNames = [
  'GridItemModel',
  'ImagerowItemModel',
  'ListItemModel',
  'ListrestaurantsItemModel',
  'ListviewItemModel',
  'ListzamalekItemModel',
] as const;

// The celebrity profile's grid lives in the celebrity parts: the image viewer shows it, handed
// over as its argument.
const allowed = new Set([
  'famous_star_profile_screen -> celebrity_parts: GridItemModel',
  'famous_star_image_detail_screen -> celebrity_parts: GridItemModel',
]);

const self = fileURLToPath(import.meta.url);
const src = resolve(dirname(self), '..');
const presentation = join(src, 'presentation');

type Source = { path: string; text: string };

function sources(dir: string): Source[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .filter((path) => path !== self)
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

/** The route folder a file under `presentation/` lies in; undefined outside it. */
function routeFolder(path: string): string | undefined {
  const inside = relative(presentation, path);
  return inside.startsWith('..') ? undefined : inside.split(sep)[0];
}

function resolveSpecifier(from: string, specifier: string): string {
  if (specifier.startsWith('@/')) return join(src, specifier.slice(2));
  return resolve(dirname(from), specifier);
}

const clause = /(?:import|export)\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g;

/** Every import or re-export of a shared name whose module lies outside the importer's route. */
function crossings(files: readonly Source[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    for (const [, names, specifier] of text.matchAll(clause)) {
      const imported = names.split(',').map((n) => n.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]);
      for (const name of imported.filter((n): n is (typeof sharedNames)[number] => (sharedNames as readonly string[]).includes(n))) {
        const from = routeFolder(path);
        const to = routeFolder(resolveSpecifier(path, specifier));
        const pair = `${from} -> ${to}: ${name}`;
        if (from !== to && !allowed.has(pair)) found.push(`${relative(src, path)} takes ${name} from '${specifier}'`);
      }
    }
  }
  return found;
}

describe('item models that share a name', () => {
  test('every route imports its own', () => {
    expect(crossings(sources(src))).toEqual([]);
  });

  test.each([
    ['a relative path into another route', "import type { ListItemModel } from '../../withdraw_collected_page/models/collected_row_models';"],
    ['an alias path into another route', "import { GridItemModel as Grid } from '@/presentation/all_celebrities_screen/models/all_celebrities_item_models';"],
    ['a re-export of another route', "export { type ListviewItemModel } from '@/presentation/dashboard_tab_page/models/listview_item_model';"],
  ])('%s is found', (_, text) => {
    const path = join(presentation, 'home_main_screen', 'widgets', 'probe.tsx');
    expect(crossings([{ path, text }])).toHaveLength(1);
  });

  test('the names still belong to two routes each', () => {
    const declaring = new Map<string, Set<string>>();
    for (const { path, text } of sources(presentation)) {
      for (const [, name] of text.matchAll(/export class (\w+)/g)) {
        if ((sharedNames as readonly string[]).includes(name)) declaring.set(name, (declaring.get(name) ?? new Set()).add(routeFolder(path)!));
      }
    }
    for (const name of sharedNames) expect(declaring.get(name)?.size, name).toBe(2);
  });
});
