/*
 * Builds an SVG map pin as a string, recolouring it on each call, so a later theme colour is
 * picked up. Only the red fill is swapped; the grey shadow and dark outline stay.
 */
import { getColor } from '../../theme';

const BRAND_RED = /#E40030/gi;

const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="41" height="59" viewBox="0 0 41 59">
<ellipse cx="20.5" cy="55" rx="9" ry="3.5" fill="#D9D9D9"/>
<path d="M20.5 1.5C10 1.5 1.5 9.9 1.5 20.3c0 13.6 16.2 30.3 17.6 31.8a2 2 0 0 0 2.8 0C23.3 50.6 39.5 33.9 39.5 20.3 39.5 9.9 31 1.5 20.5 1.5Zm0 26.2a7.4 7.4 0 1 1 0-14.8 7.4 7.4 0 0 1 0 14.8Z" fill="#E40030" stroke="#231E1F" stroke-width="1.5"/>
</svg>`;

/** The map pin over the no-location picture, in the theme's main colour. */
export function locationMarkerPicture(): string {
  return PIN_SVG.replace(BRAND_RED, getColor('id_0'));
}
