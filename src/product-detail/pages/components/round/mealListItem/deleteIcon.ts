/** A cross drawn in the accent colour: removes one piece. */
export const DELETE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8">
<path d="M1 1l6 6M7 1L1 7" stroke="#e40030" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;
