export { RollingDigits } from './RollingDigits';
export type { RollingDigitsProps } from './RollingDigits';
export { useData } from './useData';
