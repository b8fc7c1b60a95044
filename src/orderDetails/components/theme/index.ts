export { Theme, useTheme } from './Theme';
export type { OrderTheme } from './Theme';
