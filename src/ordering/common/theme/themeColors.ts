/** `id_0` main colour, `id_1`/`id_2` text colours, `id_3` grey background, `id_4` accent. */
export type ColorId = 'id_0' | 'id_1' | 'id_2' | 'id_3' | 'id_4';

export type ThemeColors = Readonly<Record<ColorId, string>>;

/**
 * Rows are handed out by reference and RED serves three lines, so a write to one row would
 * recolour the others; freezing prevents that.
 */
function row(id_0: string, id_1: string, id_2: string, id_3: string, id_4: string): ThemeColors {
  return Object.freeze({ id_0, id_1, id_2, id_3, id_4 });
}

const RED = row('#e40030', '#231e1f', '#231e1f', '#f5f5f5', '#e40030');

/** Colours per pure business line. */
export const THEME_COLORS: Readonly<Record<string, ThemeColors>> = Object.freeze({
  preorder: RED,
  jorV: RED,
  jorvt: RED,
  sweet: row('#52D2BC', '#FF415D', '#231e1f', '#f5f5f5', '#52D2BC'),
  zorv: row('#00B74f', '#231e1f', '#231e1f', '#f5f5f5', '#00B74f'),
  tea: row('#FF6FB3', '#231e1f', '#231e1f', '#f5f5f5', '#FF6FB3'),
  qh: row('#003066', '#231e1f', '#231e1f', '#f5f5f5', '#CE904A'),
});

/**
 * Must stay a key of THEME_COLORS: createTheme throws when the table lacks its default, and that
 * would happen while orderingTheme loads.
 */
export const DEFAULT_THEME = 'preorder';
