// Laid-out height of the start page; 0 until the start page has been measured.
let height = 0;

export function getGlobalWindowHeight(): number {
  return height;
}

/** Set by the start page on each layout. */
export function setGlobalWindowHeight(value: number): void {
  height = value;
}
