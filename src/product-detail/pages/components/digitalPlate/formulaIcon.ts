/** A pale coin behind a saving's amount. */
export const FORMULA_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#ffd9a0" opacity="0.55"/>
<path d="M8 7l4 5 4-5M12 12v6M9 13.5h6M9 16h6" fill="none" stroke="#e40030" stroke-width="1.2" stroke-linecap="round" opacity="0.35"/>
</svg>`;
