export { Layouts } from './Layouts';
export { LayoutsCreator } from './LayoutsCreator';
export type { LayoutRecord, LayoutsRegistry } from './LayoutsCreator';
export {
  LAYOUT_ME_KEY,
  LAYOUT_MENU_KEY,
  LAYOUT_PIN_KEY,
  LAYOUT_SETTLEMENT_KEY,
  MENU_PRIME_DETAIL_POP,
} from './layoutKeys';
