const NAMED_COLORS: Readonly<Record<string, string>> = {
  back_black: '#5a5a5a',
  back_red: '#d93034',
  back_white: '#fff',
  back_grey: '#333',
};

/** The back arrow's colour: a named look, or the value itself as a colour. */
export function leftIconColor(leftIcon: string): string {
  return NAMED_COLORS[leftIcon] ?? leftIcon;
}
