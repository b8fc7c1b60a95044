// Pictures of the sheet's own components, drawn as vector pictures.

/** The buy-one-get-one mark between the two step boxes. */
export const BOGO_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="27" height="14" viewBox="0 0 27 14">
<path d="M2 7h18" stroke="#e40030" stroke-width="1.6" stroke-linecap="round"/>
<path d="M17 3l5 4-5 4" fill="none" stroke="#e40030" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="24.5" cy="7" r="2" fill="#e40030"/>
</svg>`;

/** A tick in a ring: the customisation was saved. */
export const SUCCESS_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="32" viewBox="0 0 44 32">
<circle cx="22" cy="16" r="14.5" fill="none" stroke="#ffffff" stroke-width="2"/>
<path d="M15.5 16.5l4.5 4.5 8.5-9" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An empty ring: an item that is not picked. */
export const RADIO_OFF_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="8.6" fill="#ffffff" stroke="#bdbdbd" stroke-width="1.4"/>
</svg>`;

/** A filled ring with a tick: the picked item. */
export const RADIO_ON_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="9.3" fill="#e40030"/>
<path d="M6 10.2l2.8 2.8 5.2-5.6" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A heart outline: nothing kept yet. */
export const HEART_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<path d="M10 16.2s-6-3.7-6-7.9A3.3 3.3 0 0 1 10 6.6a3.3 3.3 0 0 1 6 1.7c0 4.2-6 7.9-6 7.9z" fill="none" stroke="#9b9b9b" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`;

/** A filled red heart: the choice is kept. */
export const HEART_RED_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<path d="M10 16.2s-6-3.7-6-7.9A3.3 3.3 0 0 1 10 6.6a3.3 3.3 0 0 1 6 1.7c0 4.2-6 7.9-6 7.9z" fill="#e40030" stroke="#e40030" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`;

/** A dashed rule, stretched across the rest of a row. */
export const DASHED_LINE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="4" viewBox="0 0 200 4" preserveAspectRatio="none">
<path d="M0 2h200" stroke="#d8d8d8" stroke-width="1" stroke-dasharray="4 3"/>
</svg>`;

/** A padlock: a gift whose threshold is not reached. */
export const LOCK_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="9" height="11" viewBox="0 0 9 11">
<rect x="0.5" y="4.5" width="8" height="6" rx="1" fill="#ffffff"/>
<path d="M2.2 4.6V3a2.3 2.3 0 0 1 4.6 0v1.6" fill="none" stroke="#ffffff" stroke-width="1.1"/>
</svg>`;

/** A gift box with a padlock: a gift that does not go with the other offers. */
export const GIFT_LOCK_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
<rect x="1" y="4" width="10" height="7" rx="1" fill="none" stroke="#ffffff" stroke-width="1.1"/>
<path d="M1 6.5h10M6 4v7M6 4C5 2 3 1.6 3 3s3 1 3 1 3 .4 3-1-2-1-3 1" fill="none" stroke="#ffffff" stroke-width="1.1"/>
</svg>`;

/** The corner badge of a box whose gifts are won. */
export const MEET_BADGE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="57" height="30" viewBox="0 0 57 30">
<path d="M0 0h51a6 6 0 0 1 6 6v24H14A14 14 0 0 1 0 16z" fill="#e40030"/>
<path d="M22 15.5l4 4 8-8.5" fill="none" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A round floating button with an arrow to the top. */
export const TOP_BUTTON_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
<circle cx="20" cy="20" r="19.5" fill="#ffffff" stroke="#e6e6e6"/>
<path d="M13 13h14M20 28V17M15 22l5-5 5 5" fill="none" stroke="#231e1f" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A round floating button with two chevrons down. */
export const MORE_BUTTON_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
<circle cx="20" cy="20" r="19.5" fill="#ffffff" stroke="#e6e6e6"/>
<path d="M14 14l6 6 6-6M14 21l6 6 6-6" fill="none" stroke="#231e1f" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** "惠" in a red badge: an offer round. */
export const OFFER_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="0 0 17 17">
<rect width="17" height="17" rx="4" fill="#e40030"/>
<path d="M5 5h7M5 8h7M8.5 3.5v7M4.5 13l1-1.5M8.5 12.5v1M12.5 13l-1-1.5" fill="none" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;

/** "赠" in an orange badge: a gift round. */
export const GIFT_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="17" viewBox="0 0 17 17">
<rect width="17" height="17" rx="4" fill="#fc9030"/>
<rect x="4" y="7" width="9" height="6.5" rx="1" fill="none" stroke="#ffffff" stroke-width="1.2"/>
<path d="M3.5 7h10M8.5 7v6.5M8.5 7C7.5 5 5.5 4.5 5.5 5.8S8.5 7 8.5 7s3-.2 3-1.2S9.5 5 8.5 7" fill="none" stroke="#ffffff" stroke-width="1.1"/>
</svg>`;
