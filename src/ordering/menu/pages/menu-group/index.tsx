/*
 * Wraps the single-product group page in a component without props for the page list, and passes
 * on its public names.
 */
import { GroupSingleMenuPage } from './GroupSingleMenuPage';

export {
  GROUP_SINGLE_MENU_PAGE,
  GroupSingleMenuPage,
  groupSingleShareAnswer,
} from './GroupSingleMenuPage';

/** "@/qel/ordering/menu/menuGroupSingle". */
export function GroupSingleMenuPageEntry() {
  return <GroupSingleMenuPage />;
}

export default GroupSingleMenuPageEntry;
