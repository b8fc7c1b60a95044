export { ArrowIcon } from './ArrowIcon';
export type { ArrowDirection, ArrowIconProps } from './ArrowIcon';
export { CrossIcon } from './CrossIcon';
export type { CrossIconProps } from './CrossIcon';
export { PreorderStartRedirect } from './PreorderStartRedirect';
export {
  bannerBlock,
  buttonBlock,
  cardBlock,
  itemBlock,
  privacyPopup,
  startBlock,
  storeInfo,
  tempOrderBlock,
  userBlock,
} from './blockStyles';
