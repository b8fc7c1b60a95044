export {
  changeInitShowLuckyBag,
  cleanLuckyBagData,
  continueCountDown,
  initluckyBag,
  lockStockFail,
  showLuckyBagPopupPop,
  showNoStockToast,
  suspendCountDown,
  updateOrder,
} from './luckyBagFlow';
export { getPage } from './pageRegistry';
export type { RetailLinkPage } from './pageRegistry';
