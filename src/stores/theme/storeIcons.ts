import { getColor } from './storeTheme';
import { replaceColor } from './svgText';

const BRAND_RED = '#E40030';
const MINT = '#52D2BC';

// A square badge, lower-left corner rounded, with a white check.
const CORNER_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="M0 0H64V64H16A16 16 0 0 1 0 48Z" fill="#E40030"/><path d="M18 33L28 43L47 22" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

// A restaurant front: sign board with three blocks, striped building, white double door, base line.
const STORE_FRONT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="33" viewBox="0 0 32 33"><rect x="3" y="2" width="26" height="7" rx="1" fill="none" stroke="#231E1F" stroke-width="1.5"/><rect x="6" y="4" width="5" height="3" fill="#52D2BC"/><rect x="13.5" y="4" width="5" height="3" fill="#52D2BC"/><rect x="21" y="4" width="5" height="3" fill="#52D2BC"/><rect x="4" y="9" width="24" height="19" fill="none" stroke="#231E1F" stroke-width="1.5"/><rect x="6" y="11" width="2" height="15" fill="#52D2BC"/><rect x="24" y="11" width="2" height="15" fill="#52D2BC"/><rect x="11" y="15" width="4.6" height="13" fill="#FFFFFF" stroke="#231E1F" stroke-width="1"/><rect x="16.4" y="15" width="4.6" height="13" fill="#FFFFFF" stroke="#231E1F" stroke-width="1"/><path d="M1 28.5H31" stroke="#231E1F" stroke-width="1.5"/><rect x="2" y="29.5" width="28" height="3" fill="#D8D8D8"/></svg>`;

/** The selected restaurant's corner badge, in the theme's main colour. */
export function selectedStoreCornerIcon(): string {
  return replaceColor(CORNER_ICON, BRAND_RED, getColor('id_0'));
}

/** The store picker's title icon, its blocks and stripes in the theme's main colour. */
export function storePickerTitleIcon(): string {
  return replaceColor(STORE_FRONT_ICON, MINT, getColor('id_0'));
}
