import { hasOwn } from '@/common/base-core/guards';
import type { ColorId, ThemeColors } from './themeColors';

/** A style record whose values may name theme colours ("id_0" ... "id_4"). */
export type ThemedStyle = Readonly<Record<string, unknown>>;

export interface ThemeFunction {
  /** The base class name, a blank, and the base name with "-" and the current theme. */
  (className: string): string;
  /** The same record with every colour id replaced by the current theme's colour. */
  <S extends ThemedStyle>(style: S): S;
}

export interface Theme {
  /** A colour of the current theme. */
  getColor: (id: ColorId) => string;
  /** The whole colour record of the current theme. */
  getCurrentThemeColor: () => ThemeColors;
  /** The current theme's name; the default when the table has no record for it. */
  currentThemeName: () => string;
  /** Colours a style record, or gives the classes of a class name, for the current theme. */
  theme: ThemeFunction;
}

function isColorId(value: unknown, colors: ThemeColors): value is ColorId {
  return typeof value === 'string' && hasOwn(colors, value);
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
  function theme(className: string): string;
  function theme<S extends ThemedStyle>(style: S): S;
  function theme(arg: string | ThemedStyle): string | ThemedStyle {
    if (typeof arg === 'string') return `${arg} ${arg}-${nameOf()}`;
    const colors = colorsOf();
    return Object.fromEntries(
      Object.entries(arg).map(([key, value]) => [
        key,
        isColorId(value, colors) ? colors[value] : value,
      ]),
    );
  }
  return {
    getColor: (id) => colorsOf()[id],
    getCurrentThemeColor: colorsOf,
    currentThemeName: nameOf,
    theme,
  };
}
