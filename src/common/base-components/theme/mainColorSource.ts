// The main colour of the running business line. The ordering layer owns the
// colours by line and registers its reader when it loads; until then the
// default line's red stands.
const DEFAULT_MAIN_COLOR = '#e40030';

let readMainColor: () => string = () => DEFAULT_MAIN_COLOR;

export function registerMainColorSource(read: () => string): void {
  readMainColor = read;
}

/** Asked anew on every call, so each result follows the current business line. */
export function getMainColor(): string {
  return readMainColor();
}
