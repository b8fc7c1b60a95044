/** An alarm clock; drawn in one colour, recoloured by the label. */
export const ALARM_CLOCK_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14">
<circle cx="7" cy="7.6" r="4.6" fill="none" stroke="#ffffff" stroke-width="1.2"/>
<path d="M7 5.2v2.6l1.7 1.1M2.2 3.4l1.8-1.5M11.8 3.4l-1.8-1.5" fill="none" stroke="#ffffff" stroke-width="1.2" stroke-linecap="round"/>
</svg>`;
