import { hasOwn } from '@/common/base-core/guards';
import type { ColorId, ThemeColors } from './themeColors';

export interface Theme {
  /** A colour of the current theme. */
  getColor: (id: ColorId) => string;
  /** The whole colour record of the current theme. */
  getCurrentThemeColor: () => ThemeColors;
  /** The current theme's name; the default when the table has no record for it. */
  currentThemeName: () => string;
  /** The base class name, a blank, and the base name with "-" and the current theme. */
  theme: (className: string) => string;
}

/**
 * One theme over a colour table. The current name is read on every call, so
 * a change of business line recolours whatever is drawn next.
 */
export function createTheme(
  table: Readonly<Record<string, ThemeColors>>,
  defaultTheme: string,
  currentName: () => string | undefined,
): Theme {
  if (!hasOwn(table, defaultTheme)) throw new Error(`theme table lacks "${defaultTheme}"`);
  const nameOf = (): string => {
    const name = currentName();
    return name !== undefined && name !== '' && hasOwn(table, name) ? name : defaultTheme;
  };
  const colorsOf = (): ThemeColors => table[nameOf()] as ThemeColors;
  return {
    getColor: (id) => colorsOf()[id],
    getCurrentThemeColor: colorsOf,
    currentThemeName: nameOf,
    theme: (className) => `${className} ${className}-${nameOf()}`,
  };
}
