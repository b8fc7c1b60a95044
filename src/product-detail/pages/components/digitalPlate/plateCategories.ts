import {
  DESSERT_ICON,
  DRINK_ICON,
  OTHER_ICON,
  SEASONING_ICON,
  SNACK_FOOD_ICON,
  STAPLE_FOOD_ICON,
} from './platePictures';

export interface PlateCategory {
  names: readonly string[];
  picture: string;
}

/** The pictures of empty tiles by round name; the last one takes every other name. */
export const CATEGORIES: readonly PlateCategory[] = [
  { names: ['主食'], picture: STAPLE_FOOD_ICON },
  { names: ['小食'], picture: SNACK_FOOD_ICON },
  { names: ['饮品', '饮料'], picture: DRINK_ICON },
  { names: ['甜品'], picture: DESSERT_ICON },
  { names: ['粉包'], picture: SEASONING_ICON },
  { names: ['其他'], picture: OTHER_ICON },
];

/** The category picture of a round name. */
export function categoryPicture(tagName: string): string {
  const found = CATEGORIES.find((category) => category.names.includes(tagName));
  return (found ?? CATEGORIES[CATEGORIES.length - 1]!).picture;
}
