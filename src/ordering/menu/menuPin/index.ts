export { PinMenuScreen, PinMenuScreen as default } from './PinMenuScreen';
export { DecoratedPinMenuPage, PIN_BANNER_OFFSET, PIN_MENU_PAGE, PinMenuPage } from './PinMenuPage';
export type { PinMenuPageProps, PinMenuPageState } from './PinMenuPage';
export { LeftMenuView } from './LeftMenuView';
export { ProductListView } from './ProductListView';
