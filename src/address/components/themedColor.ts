import { storeTheme } from '@/stores/theme/storeTheme';

/** The colour of the current theme in a table of theme names; `default` for the others. */
export function themedColor(table: Readonly<Record<string, string>> & { default: string }): string {
  return table[storeTheme.currentThemeName()] ?? table.default;
}

/** The theme's main colour, brand red when the theme gives none. */
export function mainColor(): string {
  return storeTheme.getColor('id_0') || '#E40030';
}
