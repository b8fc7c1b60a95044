// Pictures of the detail's quantity control, drawn as vector pictures.

/** A grey stepper that cannot be used. */
export const ICON_DISABLE = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<circle cx="10" cy="10" r="9.25" fill="#f2f2f2" stroke="#cccccc" stroke-width="1.5"/>
<path d="M5.5 10h9" stroke="#bbbbbb" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** The bubble telling that the limit is reached. */
export const ICON_UPPER_LIMIT = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="25" viewBox="0 0 52 25">
<path d="M4 0h44a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H24l-4 5-4-5H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z" fill="#231e1f" fill-opacity="0.85"/>
<text x="26" y="14" font-size="10" font-weight="500" fill="#ffffff" text-anchor="middle">已达上限</text>
</svg>`;
