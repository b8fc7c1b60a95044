/**
 * Holds the special menu's page path, which SpecialMenuPage.tsx exports again.
 */
export const SPECIAL_MENU_PAGE = '@/qel/ordering/menu/menuSpecial';
