// The page's own pictures, drawn as vectors so they need no asset files.
const EYE_PATH =
  'M2 12c2.4-4.2 5.8-6.5 10-6.5s7.6 2.3 10 6.5c-2.4 4.2-5.8 6.5-10 6.5S4.4 16.2 2 12z';

/**
 * The outline comes from EYE_PATH through the template string, so a change to that path changes
 * this picture too. The pupil is a separate circle of radius 3 at the centre of the 24-unit view
 * box.
 */
export const open_eyes = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${EYE_PATH}" fill="none" stroke="#333" stroke-width="1.5" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="none" stroke="#333" stroke-width="1.5"/></svg>`;

/**
 * Has its own path for the lid and lashes, so editing EYE_PATH leaves it as it is.
 */
export const close_eyes = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M2 10c2.4 3.6 5.8 5.5 10 5.5s7.6-1.9 10-5.5M5.5 13.5 3.8 16M9.3 15.2l-.8 2.9M14.7 15.2l.8 2.9M18.5 13.5l1.7 2.5" fill="none" stroke="#333" stroke-width="1.5" stroke-linecap="round"/></svg>`;

/**
 * Shares its path data with edit2 by repetition; a change of shape has to be made in both.
 */
export const edit = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 20h16M6 15.5 16.2 5.3l2.5 2.5L8.5 18H6z" fill="none" stroke="#999" stroke-width="1.5" stroke-linejoin="round"/></svg>`;

// The coffee-house line's edit mark, in its navy.
export const edit2 = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M4 20h16M6 15.5 16.2 5.3l2.5 2.5L8.5 18H6z" fill="none" stroke="#003066" stroke-width="1.5" stroke-linejoin="round"/></svg>`;
