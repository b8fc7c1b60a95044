// The tag's two grounds, drawn as vector pictures; their fill #FCEACC is
// recoloured for the coffee-house brand.

export const TAG_LEFT = `<svg xmlns="http://www.w3.org/2000/svg" width="147" height="20" viewBox="0 0 147 20">
<path d="M2 0h145v20H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2z" fill="#FCEACC"/>
</svg>`;

export const TAG_RIGHT = `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="20" viewBox="0 0 80 20">
<path d="M6 0h72a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H0z" fill="#FCEACC"/>
<path d="M6 0h72a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H0z" fill="#231e1f" fill-opacity="0.04"/>
</svg>`;

export const TAG_FILL = '#FCEACC';
export const TAG_FILL_QH = '#D0EBF7';
