export { MenuService, menuService } from './menuService';
export type { SortedMenuEntry } from './menuService';
