/*
 * Decides when the customer-service bubble gets a text, and which one. Each call reads the
 * configuration and the menu state afresh; without a configuration nothing happens. Taps and page
 * switches are counted in the store, while time on the menu runs on a timer that "SHOW" returns.
 * The caller must keep that timer and hand it back with "HIDE".
 */
import { asRecord, logRefusal } from '@/common/base-core/guards';
import { actions, getGlobalState, getMenuState } from '@/ordering/store';

export type CustomerServiceTipKind = 'MENU_CLICK' | 'SHOW' | 'HIDE' | 'SWITCH_PAGE';

/**
 * Accepts numeric text too: "4" gives 4, while 0, negative, infinite or non-numeric values give
 * the fallback.
 */
const count = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};
const words = (value: unknown, fallback: string) =>
  typeof value === 'string' && value ? value : fallback;

function tipConfig() {
  const raw = asRecord(getGlobalState().othersAdConfig).customerServiceTips;
  // Only a missing entry turns the bubble off; an empty record still works, on the defaults below.
  if (raw === undefined || raw === null) return undefined;
  const tips = asRecord(raw);
  return {
    menuClickNum: count(tips.menuClickNum, 2),
    menuClickNumMsg: words(tips.menuClickNumMsg, '点我可以帮助您哦~'),
    retentionTime: count(tips.retentionTime, 3),
    retentionTimeMsg: words(tips.retentionTimeMsg, '或许我可以帮助您哦~'),
    pageSwitchCount: count(tips.pageSwitchCount, 5),
    pageSwitchCountMsg: words(tips.pageSwitchCountMsg, '您还需要帮助吗？'),
  };
}

/** The customer-service bubble: its text follows taps, time on the menu and page switches. */
export function triggerCustomerServiceTip(
  kind: CustomerServiceTipKind,
  timer?: ReturnType<typeof setTimeout>,
): ReturnType<typeof setTimeout> | undefined {
  const config = tipConfig();
  if (!config) return undefined;
  const menu = getMenuState();
  switch (kind) {
    case 'MENU_CLICK': {
      const clicks = menu.customerServiceMenuClickCount;
      // `clicks` does not yet include this tap, hence the minus one: with the default 2, the text
      // comes on the tap that finds 1 stored.
      if (clicks === config.menuClickNum - 1)
        logRefusal(
          actions.updateCustomerServiceText(config.menuClickNumMsg),
          'the customer-service tip',
        );
      // Stops the stored count at 100.
      if (clicks < 100)
        logRefusal(
          actions.updateCustomerServiceMenuClickCount(clicks + 1),
          'the customer-service tip',
        );
      return undefined;
    }
    case 'SHOW':
      // The setting is in minutes: the default 3 waits 180,000 ms.
      return setTimeout(
        () =>
          logRefusal(
            actions.updateCustomerServiceText(config.retentionTimeMsg),
            'the customer-service tip',
          ),
        config.retentionTime * 60_000,
      );
    case 'HIDE':
      // A timer still pending would otherwise bring the text up after the bubble was hidden.
      if (timer) clearTimeout(timer);
      logRefusal(actions.updateCustomerServiceText(''), 'the customer-service tip');
      return undefined;
    case 'SWITCH_PAGE': {
      let switches = menu.customerServicePageSwitchCount;
      // Once the limit is reached, later switches neither show the text again nor write to the
      // store.
      if (switches >= config.pageSwitchCount) return undefined;
      // Each call adds 2. With the default limit of 5, a stored 0 becomes 2, then 4; the third
      // call reaches 6, shows the text and stores 10.
      switches += 2;
      if (switches >= config.pageSwitchCount && switches < 10) {
        logRefusal(
          actions.updateCustomerServiceText(config.pageSwitchCountMsg),
          'the customer-service tip',
        );
        switches = 10;
      }
      logRefusal(
        actions.updateCustomerServicePageSwitchCount(switches),
        'the customer-service tip',
      );
      return undefined;
    }
    default:
      return undefined;
  }
}
