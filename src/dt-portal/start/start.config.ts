/** The code that switches the portal's debug mode on; it is compared only, never shown or logged. */
export const DT_DEBUG_CODE = 'qd';

/** The oldest host app the portal runs on when the configuration names none. */
export const DT_MIN_APP_VERSION = '6.19.0';
