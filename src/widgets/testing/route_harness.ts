import { runInAction } from 'mobx';
import { nav, type Binding, type PageEntry, type RouteDef } from '@/kit/navigator';
import { registry, type Type } from '@/kit/registry';
import { translations } from '@/kit/translations';
import { enUs } from '@/localization/en/en_translations';

// Routes without their views, for tests of a road through several controllers: each
// binding registers the real controller, and `showTop` makes it the way the view would.

/** English tables, as the shell installs them. */
export function installEnglish(): void {
  translations.addTables({ en: enUs });
  runInAction(() => {
    translations.fallback = { languageCode: 'en' };
    translations.updateLocale({ languageCode: 'en' });
  });
}

/** A route that draws nothing; its binding, when given, registers the route's controller. */
export function viewlessRoute(name: string, binding?: () => Binding): RouteDef {
  return { name, body: () => ({ binding: binding?.(), page: () => null }) };
}

/** Forgets the pages still animating out, which nothing draws here. */
export function dropExiting(): void {
  for (const { entry } of [...nav.exiting]) nav.dropExiting(entry.key);
}

export function topPage(): PageEntry {
  const pages = nav.stack.filter((e): e is PageEntry => e.kind === 'page');
  return pages[pages.length - 1];
}

/** Shows the top route as its view does on its first build, and answers its controller. */
export function showTop<T>(type: Type<T>): T {
  const top = topPage();
  nav.build(top);
  return registry.withOwner(top.key, () => registry.find(type));
}

/** The routes on the stack, bottom to top. */
export function stackNames(): string[] {
  return nav.stack.filter((e) => e.kind === 'page').map((e) => (e as PageEntry).name);
}
