import { INIT_FROM_PAGE_NAME } from '../menuConstants';
import { MenuPageScreen } from '../MenuPageScreen';

/** The flash-sale menu: the menu page started in its own mode. */
export default function MenuFlashPage() {
  return <MenuPageScreen initFromPage={INIT_FROM_PAGE_NAME.FLASH_BUY_MENU} />;
}
