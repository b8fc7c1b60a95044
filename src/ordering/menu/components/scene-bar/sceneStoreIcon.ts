import { getColor } from '@/ordering/common/theme/getColor';
import { replaceColor } from '@/stores/theme/svgText';

const MINT = '#52D2BC';

// A shopping bag with a round tag: black outline, white body, one accent colour.
const BAG_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="33" viewBox="0 0 33 33"><path d="M6 11H27L25.5 30H7.5Z" fill="#FFFFFF" stroke="#231E1F" stroke-width="1.5" stroke-linejoin="round"/><path d="M12 11V8.5A4.5 4.5 0 0 1 21 8.5V11" fill="none" stroke="#231E1F" stroke-width="1.5" stroke-linecap="round"/><circle cx="16.5" cy="20" r="5" fill="#52D2BC"/><path d="M14.3 20L16 21.7L18.8 18.6" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The scene bars' 33 x 33 icon, its accent in the theme's main colour. */
export function SceneStoreIcon(): string {
  return replaceColor(BAG_ICON, MINT, getColor('id_0') || MINT);
}
