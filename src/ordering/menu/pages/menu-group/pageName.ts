/**
 * Names the page for its list entry and its share data.
 */
export const GROUP_SINGLE_MENU_PAGE = '@/qel/ordering/menu/menuGroupSingle';
