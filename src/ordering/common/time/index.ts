export { chinaDatePlusDays, chinaWallClock, toChinaTimeStamp, zoneShiftMinutes } from './chinaTime';
