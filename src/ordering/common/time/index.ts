export { chinaDatePlusDays, chinaWallClock, toChinaTimeStamp } from './chinaTime';
