export {
  getCardName,
  getSwitchSelected,
  getV2primeRule,
  getV2primeTipShowStatus,
  getZbirkItem,
  getZbirkWithPrimeItems,
  onV2primeUpdateCart,
  resetLocalSelected,
} from './zbirk';
export type { ZbirkPrimeRule, ZbirkScene } from './zbirk';
export { setZbirkCartRoad } from './zbirkCartRoad';
export type { ZbirkCartRoad } from './zbirkCartRoad';
