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
