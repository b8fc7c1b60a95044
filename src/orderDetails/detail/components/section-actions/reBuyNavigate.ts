/*
 * Sends an old order back into ordering. It first starts a fresh session and stores the old
 * order's id in the entry parameters, then picks one destination: group buy, enterprise home or
 * menu. The order of these checks matters, because the first match returns. Nothing is awaited, so
 * all of it runs within the caller's turn.
 */
import { getReportData, getRouteReportData, nav } from '@/common/base-core';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { isNormalEnterprise } from '@/ordering/common/businessLine';
import { relaunchTo } from '@/ordering/common/commonParams';
import { urlParamService } from '@/ordering/common/entry';
import { orderingInitService } from '@/ordering/common/init';
import { stateManager, STATE_KEYS } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';
import { logRefusal } from '@/common/base-core/guards';

/** What "again" needs of the old order. */
export interface AgainInput {
  orderId?: unknown;
  /** The old order's business line; "groupbuy_d" for a group-buy delivery order. */
  label?: unknown;
  groupId?: unknown;
  from?: unknown;
  channelId?: unknown;
}

const GROUP_BUY = 'groupbuy_d';
const GROUPON_HOME = '@/qel/groupon/pages/index';
const ENTERPRISE_HOME = '@/qel/enterprise/home/index';
const ENTERPRISE_LINK =
  'vereriruvozoz://t1/qel-ordering-enterprise/@/qel/enterprise/home/index?label=enterprise';
const MENU = '@/qel/ordering/menu/index';
const ENTERPRISE_CHANNELS: ReadonlySet<string> = new Set(['81', '82', '28', '194']);
const MENU_CHANNELS: ReadonlySet<number> = new Set([
  287, 288, 292, 293, 297, 298, 302, 303, 306, 307, 311, 312,
]);

/**
 * Builds the menu's parameters. The page's report data is added only when the menu is not already
 * in the route stack. The channel is compared as a number, so "302" and 302 both pass, while a
 * missing one becomes NaN and is left out.
 */
function menuParams(channelId: unknown): Record<string, unknown> {
  const menuPath = nav.getPath(MENU);
  const inStack = getRouteReportData().some((entry) => entry.path === menuPath);
  const params: Record<string, unknown> = inStack ? {} : { ...getReportData() };
  const channel = Number(readTextOrNumberText(channelId));
  if (MENU_CHANNELS.has(channel)) params.channelId = channel;
  return params;
}

/** Starts a new order from an old one: the right ordering entry, with the old order to refill from. */
export function reBuyNavigate(input: AgainInput): void {
  // Started but not awaited: navigation goes ahead even if this later rejects.
  logRefusal(orderingInitService.initAgainAndClear(), 'starting a fresh ordering session');
  if (asRecord(stateManager.get(STATE_KEYS.FLASH_INFO)).isFlash) {
    logRefusal(actions.updateFlashRefreshState(false), 'the flash refresh state');
  }
  const label = readText(input.label);
  const group = label === GROUP_BUY;
  const groupFields = { label, groupId: input.groupId, from: input.from };
  // Stored before any relaunch, so the parameters are in place when the next page starts. The
  // group fields are merged in only for a group-buy order.
  urlParamService.setAppEntryParams(
    { orderId: input.orderId, isReBuy: 'Y', ...(group ? groupFields : {}) },
    { merge: true },
  );
  // Tested ahead of the channel, so a group-buy order on channel "194" still restarts its group
  // buy.
  if (group) {
    relaunchTo(GROUPON_HOME, groupFields);
    return;
  }
  const channel = readTextOrNumberText(input.channelId) ?? '';
  // Compared as text here, so 194 and "194" both match.
  if (isNormalEnterprise() || ENTERPRISE_CHANNELS.has(channel)) {
    // When the lookup hands the name back unchanged, the page is reached through the app link
    // instead of a relaunch.
    if (nav.getPath(ENTERPRISE_HOME) !== ENTERPRISE_HOME) {
      relaunchTo(ENTERPRISE_HOME, { label: 'enterprise' });
    } else {
      nav.navigateWithAction({ url: ENTERPRISE_LINK });
    }
    return;
  }
  relaunchTo(MENU, menuParams(input.channelId));
}
