/**
 * Holds one page name in a module without imports, so using it loads no page component.
 */
export const COMBO_LIST_PAGE = '@/qel/address/pages/comboList';
