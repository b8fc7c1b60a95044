// What the menu may use of the product detail: the sheet's `show`, the choice
// made without a sheet, the quantity prompt and the records both sides read.
// The menu reaches the detail through this module; the detail imports nothing
// of the menu.
import type { FetchDetail } from './model';
import type { MenuDetailResult, MenuDetailShowParams, RealTimeFn } from './components/menuDetail';

export { filterTagInfo, getProductDetailChoose, openQuantityPrompt } from './model';
export type {
  CartEditLine,
  CartEditPick,
  DetailCartItem,
  FetchDetail,
  MenuProductRecord,
} from './model';
export type { MenuDetailResult, MenuDetailShowParams, RealTimeFn } from './components/menuDetail';

/** The menu's detail sheet as registered under the menu's layout key. */
export interface MenuDetailSheetHandle {
  show: (
    params: MenuDetailShowParams,
    detailFn: FetchDetail,
    realTimeFn: RealTimeFn | undefined,
    done: (result: MenuDetailResult) => void,
    onDismiss?: () => void,
  ) => boolean | void;
}
