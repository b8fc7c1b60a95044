export { SpecialMenuScreen, SpecialMenuScreen as default } from './SpecialMenuScreen';
export {
  DecoratedSpecialMenuPage,
  LEAVE_AFTER_FAILURE_MS,
  SPECIAL_MENU_PAGE,
  SpecialMenuPage,
} from './SpecialMenuPage';
export type { SpecialMenuPageProps, SpecialMenuPageState } from './SpecialMenuPage';
export { addMenuEndEvent, handleHideKeyboard } from './menuEndEvent';
export { quickBuyRequest } from './quickBuyRequest';
