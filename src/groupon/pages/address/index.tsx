/*
 * Puts the pick-up point page behind a component without props, exported twice, by name and as
 * default.
 */
import { GroupPointPage } from './GroupPointPage';

export { GroupPointPage, KEYWORD_DEBOUNCE_MS } from './GroupPointPage';

/** "@/qel/groupon/pages/address": no parameters. */
export function GroupPointPageEntry() {
  return <GroupPointPage />;
}

export default GroupPointPageEntry;
