import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';
import { createMainPageHandOver, declaredValuesOf } from '../shared/MainPageHandOver';

const menuValues = declaredValuesOf(MENU_PAGE_ENTRY);

/** A start of the delivery bundle that names no page opens the menu, of delivery unless it names a line. */
export const DeliveryDefaultPage = createMainPageHandOver(MENU_PAGE_ENTRY, (params) => ({
  label: 'delivery',
  ...menuValues(params),
}));
