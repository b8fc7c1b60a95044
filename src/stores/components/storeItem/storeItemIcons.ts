// Small pictures of the store card, drawn as vector text.

export const HEART_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.35"/><path d="M12 17.5l-4.6-4.4a2.9 2.9 0 0 1 4.1-4.1l.5.5.5-.5a2.9 2.9 0 0 1 4.1 4.1z" fill="none" stroke="#ffffff" stroke-width="1.4"/></svg>`;

/**
 * Has the same path as HEART_ICON with fill and stroke in #E40030, so a toggle changes the colour
 * without moving the shape.
 */
export const HEART_LIKE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.35"/><path d="M12 17.5l-4.6-4.4a2.9 2.9 0 0 1 4.1-4.1l.5.5.5-.5a2.9 2.9 0 0 1 4.1 4.1z" fill="#E40030" stroke="#E40030" stroke-width="1.4"/></svg>`;

/**
 * Stands before the card's notice; its box matches the 12 by 12 size it is drawn at.
 */
export const INFO_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><circle cx="6" cy="6" r="5.4" fill="none" stroke="#999999" stroke-width="1.2"/><path d="M6 5v3.6M6 3.2v.6" stroke="#999999" stroke-width="1.2" stroke-linecap="round"/></svg>`;

/**
 * White, to show on the dark details strip. The button draws it at 5 by 8, close to the
 * proportions of its 6 by 10 box.
 */
export const RIGHT_ARROW_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10"><path d="M1 1l4 4-4 4" fill="none" stroke="#ffffff" stroke-width="1.2"/></svg>`;

// A cone of soft ice: the dessert kiosks' watermark.
export const DESSERT_WATERMARK = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M14 20a10 10 0 0 1 20 0z" fill="#E40030" fill-opacity="0.12"/><path d="M15 22h18L24 44z" fill="#E40030" fill-opacity="0.12"/></svg>`;

// A cup with steam: the coffee corners' watermark.
export const COFFEE_WATERMARK = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M10 18h24v12a10 10 0 0 1-10 10h-4a10 10 0 0 1-10-10z" fill="#E40030" fill-opacity="0.12"/><path d="M34 22h3a4 4 0 0 1 0 8h-3" fill="none" stroke="#E40030" stroke-opacity="0.12" stroke-width="3"/><path d="M18 6c-2 3 2 5 0 8M26 6c-2 3 2 5 0 8" fill="none" stroke="#E40030" stroke-opacity="0.12" stroke-width="2"/></svg>`;

/**
 * Codes are matched whole and by case: 'K' is found, 'k' is not.
 */
const DESSERT_CODES: ReadonlySet<string> = new Set(['K', 'J']);
/**
 * Shares no code with DESSERT_CODES, so the order of the two tests in watermarkOf does not matter.
 * A code put in both sets would come out as dessert.
 */
const COFFEE_CODES: ReadonlySet<string> = new Set(['U', 'V', 'W', 'O']);

export interface Watermark {
  /**
   * Becomes part of the watermark's test ID on the card, so renaming a kind changes that ID as
   * well.
   */
  kind: 'dessert' | 'coffee';
  svg: string;
}

/** The store-type watermark of a type code, or none. */
export function watermarkOf(typeCode?: string): Watermark | undefined {
  if (!typeCode) return undefined;
  // For example, 'J' gives the dessert picture, 'W' the coffee one, and 'A' neither.
  if (DESSERT_CODES.has(typeCode)) return { kind: 'dessert', svg: DESSERT_WATERMARK };
  if (COFFEE_CODES.has(typeCode)) return { kind: 'coffee', svg: COFFEE_WATERMARK };
  // The card then leaves out the whole watermark layer.
  return undefined;
}
