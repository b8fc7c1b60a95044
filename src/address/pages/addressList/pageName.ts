/**
 * Keeps the address list page's path in one shared constant.
 */
export const ADDRESS_MANAGE_PAGE = '@/qel/address/pages/addressList';
