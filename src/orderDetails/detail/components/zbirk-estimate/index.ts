export { ZbirkEstimate } from './ZbirkEstimate';
