export { DAYPART_OVER_EVENT, DAYPART_REMIND_LEAD_MS, daypartService } from './daypartService';
export type { Daypart, DaypartAlertOptions, DaypartService } from './daypartService';
