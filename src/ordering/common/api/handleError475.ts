import { nav, t, wub } from '@/common/base-core';
import { eventTrigger } from '@/common/base-core/hub';
import { relaunchTo } from '../commonParams';
import { EVENT_CENTER_KEYS } from '../events';
import type { ApiError } from './orderingApiTypes';
import { isBlock475Code } from './replyCodes';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const MAINTENANCE_TOAST = '系统升级维护，请前往该餐厅柜台点餐';

// The calls that start ordering: the menu shows the block itself.
const START_PATHS = [
  '/api/v2/init/combine/delivery',
  '/api/v2/init/combine/preorder',
  '/api/v2/init/initSession',
  '/api/v2/init/combine/drive',
];

/**
 * The maintenance block (code family 475): the start calls take the menu to
 * its maintenance state, any other call shows the maintenance toast. True
 * when the failure was one; the standard failure toast then stays away.
 */
export function handleError475(failure: Pick<ApiError, 'code'>, url: string): boolean {
  if (!isBlock475Code(failure.code)) return false;
  if (START_PATHS.some((path) => url.includes(path))) {
    const top = nav.getCurrentPages().at(-1);
    if (top && top.name !== MENU_PAGE) relaunchTo(MENU_PAGE, { menuState: 'ON_BLOCK_475' });
    eventTrigger(EVENT_CENTER_KEYS.ON_BLOCK_475);
  } else {
    wub.showToast(t(MAINTENANCE_TOAST));
  }
  return true;
}
