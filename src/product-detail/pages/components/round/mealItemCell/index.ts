export { MealItemCell } from './MealItemCell';
export type { MealItemCellProps } from './MealItemCell';
