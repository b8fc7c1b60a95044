export { chinaDatePlusDays, chinaWallClock, toChinaTimeStamp, zoneShiftMinutes } from './chinaTime';
export { isInDaypartWindow, normalizeClockTime } from './daypartWindow';
export type { DaypartWindowOptions } from './daypartWindow';
export { timer } from './timer';
export type { TimerOptions } from './timer';
