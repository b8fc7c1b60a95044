/*
 * Supplies the map callouts and pins as SVG strings that are built once, when the module loads.
 * Two helpers assemble them: one wraps a body in an `svg` element whose viewBox equals its size,
 * the other draws a coloured pin through the first. The arrow is a picture path built on each
 * read, and `calloutIcon` picks the brand variant on each call.
 */
import { getStaticImgRes } from '@/ordering/store/global/imageResPath';
import { isZorv } from '../../utils/businessLines';

// Local drawings of the portal map (SVG text); only the arrow lives on the resource server.
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The same `fill` colours the drop shape and its letter, so a brand differs by one argument. The
 * path runs from the top at (60, 4) to its point at (60, 130), inside the 120 by 134 box.
 */
const pin = (fill: string) =>
  svg(
    120,
    134,
    `<path d="M60 4C30 4 8 26 8 54c0 36 52 76 52 76s52-40 52-76C112 26 90 4 60 4z" fill="${fill}"/><circle cx="60" cy="54" r="26" fill="#fff"/><text x="60" y="63" font-size="26" text-anchor="middle" fill="${fill}">M</text>`,
  );

export const dtIcons = Object.freeze({
  IconCallout: svg(
    28,
    28,
    '<circle cx="14" cy="14" r="14" fill="#E40030"/><text x="14" y="19" font-size="14" text-anchor="middle" fill="#fff">M</text>',
  ),
  IconCalloutZorv: svg(
    28,
    28,
    '<circle cx="14" cy="14" r="14" fill="#2F7D4A"/><text x="14" y="19" font-size="14" text-anchor="middle" fill="#fff">Z</text>',
  ),
  ImagePointIconStart: svg(
    112,
    114,
    '<circle cx="56" cy="48" r="30" fill="#00CF56"/><text x="56" y="57" font-size="26" text-anchor="middle" fill="#fff">起</text>',
  ),
  ImagePointIconDest: svg(
    112,
    114,
    '<circle cx="56" cy="48" r="30" fill="#E40030"/><text x="56" y="57" font-size="26" text-anchor="middle" fill="#fff">终</text>',
  ),
  IconLogoLarge: pin('#E40030'),
  IconLogoLargeZorv: pin('#2F7D4A'),
  CarImage: svg(
    52,
    88,
    '<rect x="6" y="4" width="40" height="80" rx="16" fill="#E40030"/><rect x="12" y="16" width="28" height="16" rx="4" fill="#fff"/>',
  ),
  ImageStarOrangeIcon: svg(
    20,
    20,
    '<path d="M10 1l2.6 6 6.4.5-4.9 4.2 1.5 6.3L10 14.6 4.4 18l1.5-6.3L1 7.5l6.4-.5z" fill="#FF8A00"/>',
  ),
  // A getter asks for the resource root at each read; a plain property would fix the root as it
  // was at import. Freezing the object leaves the getter working.
  get IconDtMrArrow(): string {
    return `${getStaticImgRes()}/dt/icon_dt_mr_arrow.png`;
  },
});

/** The brand icon of the bubbles: the Zorv line's on that line. */
export const calloutIcon = () => (isZorv() ? dtIcons.IconCalloutZorv : dtIcons.IconCallout);
