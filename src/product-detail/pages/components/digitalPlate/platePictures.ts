// The plate's own pictures, drawn as small vector files.

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

const stroke = (d: string, color = '#ffffff') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A burger: staple food. */
export const STAPLE_FOOD_ICON = svg(
  28,
  stroke('M5 13a9 6 0 0 1 18 0zM4 17h20M5 20.5h18a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 5 20.5z'),
);
/** A bag of fries: snack. */
export const SNACK_FOOD_ICON = svg(28, stroke('M7 12h14l-2 11H9zM10 12V5M14 12V4M18 12V5'));
/** A cup with a straw: drink. */
export const DRINK_ICON = svg(28, stroke('M8 9h12l-1.5 15h-9zM14 9l3-6h3'));
/** A cone: dessert. */
export const DESSERT_ICON = svg(28, stroke('M9 12a5 5 0 0 1 10 0zM9 12l5 12 5-12'));
/** A sachet: seasoning packet. */
export const SEASONING_ICON = svg(28, stroke('M8 5h12v18H8zM8 9h12M12 14h4'));
/** A plate with a fork: anything else. */
export const OTHER_ICON = svg(28, stroke('M14 5a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM14 10v8'));
/** The sibling brand's empty place: a cup. */
export const QH_ICON = svg(
  28,
  stroke('M7 9h12v9a5 5 0 0 1-5 5h-2a5 5 0 0 1-5-5zM19 11h2a2 2 0 0 1 0 5h-2', '#9a9a9a'),
);
/** A product without its own picture. */
export const PLACEHOLDER_ICON = svg(28, stroke('M6 8h16v12H6zM6 17l5-4 4 3 3-2 4 3', '#bdbdbd'));

/** The pen after an editable count. */
export const EDIT_ICON = svg(10, stroke('M2 8l1-3 4-4 2 2-4 4z'));
export const EDIT_ICON_QH = svg(10, stroke('M2 8l1-3 4-4 2 2-4 4z', '#231e1f'));

/** The corner cross that removes a tile. */
export const REMOVE_ICON = svg(
  16,
  `<circle cx="8" cy="8" r="8" fill="#6b6b6b"/>${stroke('M5.5 5.5l5 5M10.5 5.5l-5 5')}`,
);
/** The corner padlock of a fixed entry. */
export const LOCK_BADGE_ICON = svg(
  16,
  `<circle cx="8" cy="8" r="8" fill="#6b6b6b"/><rect x="5" y="7.5" width="6" height="4.5" rx="0.8" fill="#ffffff"/>${stroke('M6.3 7.5V6a1.7 1.7 0 0 1 3.4 0v1.5')}`,
);
/** The corner "赠" tag of a gift, and its greyed form while locked. */
export const GIFT_TAG_ICON = svg(
  16,
  `<circle cx="8" cy="8" r="8" fill="#e40030"/>${stroke('M4.5 7h7v5h-7zM8 7v5M4 5.5h8V7H4z')}`,
);
export const GIFT_TAG_DISABLED_ICON = svg(
  16,
  `<circle cx="8" cy="8" r="8" fill="#9a9a9a"/>${stroke('M4.5 7h7v5h-7zM8 7v5M4 5.5h8V7H4z')}`,
);
/** A locked gift without a tip. */
export const GIFT_MASK_LOCK_ICON = svg(
  14,
  `<rect x="2.5" y="6" width="9" height="7" rx="1" fill="#ffffff"/>${stroke('M4.5 6V4.5a2.5 2.5 0 0 1 5 0V6')}`,
);
/** The bin of "清空". */
export const CLEAR_ICON = svg(12, stroke('M2 3h8M4.5 3V1.5h3V3M3 3l.6 7.5h4.8L9 3', '#6b6b6b'));
