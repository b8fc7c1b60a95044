// The retail-link views a page mounts.
export { RetailLinkJix } from './jixPopup/RetailLinkJix';
export type { JixPopupHandle } from './jixPopup/RetailLinkJix';
export { RetailLinkLuckyBag } from './luckyBagPopup/RetailLinkLuckyBag';
export type { RetailLinkLuckyBagProps } from './luckyBagPopup/RetailLinkLuckyBag';
