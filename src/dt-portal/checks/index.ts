export { DtChecks, dtChecks } from './dtChecks';
