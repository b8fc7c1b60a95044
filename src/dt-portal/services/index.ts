export { clearDtOrderOverTime, getDtOrderOverTime, initDtOrderOverTime } from './dtOrderOverTime';
