export {
  currentBusinessLine,
  currentPureBusinessLine,
  isDeliveryBusiness,
  isGroupBuy,
} from './currentBusinessLine';
