// Loading the package registers its default tables and its slice.
export { config, constant } from './config';
export {
  changeInitShowLuckyBag,
  cleanLuckyBagData,
  continueCountDown,
  getPage,
  initluckyBag,
  lockStockFail,
  showLuckyBagPopupPop,
  showNoStockToast,
  suspendCountDown,
  updateOrder,
} from './luckyBag';
export type { RetailLinkPage } from './luckyBag';
export { showJixPopup } from './jix';
export { findRetailLinkItems, getOrderWaitPayTime, isRetailLinkItem } from './retailLinkState';
import { retailLinkStoreBinding } from './retailLinkState';

/** The slice module: its bound action creators, its state and the store. */
export const { actions, getState, store } = retailLinkStoreBinding;
export { PageDecoratorFactory } from './pageDecorator';
export type { RetailLinkDownTimeChange } from './pageDecorator';
export { ModalWrp } from './modal';
export { RetailLinkJix, RetailLinkLuckyBag } from './ui';
