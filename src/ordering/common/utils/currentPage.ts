import { nav } from '@/common/base-core';

/** The pages the ordering core tells apart by name. */
export type OrderingPage = 'menu' | 'menuPin' | 'pin' | 'settlement';

export interface RouterConfig {
  basename: null;
  customRoutes: Record<string, string>;
  mode: string;
}

/** The host app's router: no base name and no custom routes. */
export function getRouterConfig(): RouterConfig {
  return { basename: null, customRoutes: {}, mode: '' };
}

/** The page path of a page name; the router adds nothing to it. */
export function getRealPagePath(pageName: string): string {
  return nav.getPath(pageName);
}

const PAGES: readonly (readonly [OrderingPage, string, string])[] = [
  ['menu', '@/qel/ordering/menu/index', '/menu'],
  ['menuPin', '@/qel/ordering/menu/menuPin', '/menuPin'],
  ['pin', '@/qel/ordering/pin/index', '/pin'],
  ['settlement', '@/qel/ordering/settlement/index', '/settlement'],
];

/** Which ordering page is on top of the page stack, if any. */
export function getRealCurrentPage(): OrderingPage | undefined {
  const top = nav.getCurrentPage();
  const current = top.name || top.path;
  if (!current) return undefined;
  const found = PAGES.find(([, pageName, shortPath]) =>
    [pageName, getRealPagePath(pageName), shortPath].includes(current),
  );
  return found?.[0];
}
