/** The numbered records of the host's log channel. */
export const LOG_CODES = Object.freeze({
  SCRIPT_ERROR: 5,
  AI_DIALOG: 20,
  PAGE_LOAD: 101,
  CLICK: 200,
  EXPOSURE: 202,
  AB_SHOWN: 400,
  AB_CLICKED: 402,
  DIAGNOSTIC: 888,
} as const);
