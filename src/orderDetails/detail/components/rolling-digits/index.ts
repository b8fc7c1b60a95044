export { RollingDigits, useData } from './RollingDigits';
export type { RollingDigitsProps } from './RollingDigits';
