/** The names under which the group pages mount the address popup. */
export const POPUP_KEY = Object.freeze({
  ADDRESS_POPUP_LIST: 'groupbuying_address_popup_list',
  ADDRESS_POPUP_DETAIL: 'groupbuying_address_popup_detail',
});
