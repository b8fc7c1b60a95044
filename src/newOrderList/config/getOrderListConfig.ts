import { i18n } from '@/common/base-core/i18n';
import { getMiniAppId } from '@/common/base-core/screen';
import { asRecord, isObject, readText } from '@/common/base-core/guards';
import { safeContentKey } from '@/card-bag/utils';
import { orderListApi } from '../services/orderListApi';
import { fetchCmsJson } from './fetchCmsJson';
import { orderListTables } from './orderListTables';
import type { OrderListTab } from './orderListTables';

export interface OrderListConfig {
  tab: OrderListTab[];
  button: Record<string, unknown>;
}

const LANGUAGE = /^[a-z]{2}([_-][A-Za-z]{2})?$/;

/** The language part of a file key: none for Chinese, none for anything not a language code. */
function languageSuffix(): string {
  const language = i18n.currentLng;
  if (typeof language !== 'string' || !LANGUAGE.test(language) || language === 'zh') return '';
  return `_${language}`;
}

/** The default tabs without those at the 0-based positions of `tabHide` ("1_3"). */
function defaultTabs(tabHide: unknown): OrderListTab[] {
  const tabs = orderListTables.tab.map((tab) => ({ ...tab }));
  if (typeof tabHide !== 'string') return tabs;
  const hidden = new Set(
    tabHide
      .split('_')
      .filter((part) => part.trim() !== '')
      .map(Number)
      .filter((n) => Number.isInteger(n)),
  );
  return tabs.filter((_tab, position) => !hidden.has(position));
}

async function loadFile(key: string): Promise<Record<string, unknown>> {
  const brand = orderListTables.brandMap[getMiniAppId()] ?? '/';
  try {
    return asRecord(
      await fetchCmsJson(
        'orderListConfig',
        { key: `${key}${languageSuffix()}`, brand },
        true,
        false,
      ),
    );
  } catch {
    return {};
  }
}

/** The tabs and buttons of the order list; never fails. */
export async function getOrderListConfig(
  options: { key?: unknown; tabHide?: unknown } = {},
): Promise<OrderListConfig> {
  // The key comes from the page's link: only a plain file key reaches the content path.
  const key = safeContentKey(options.key, 'order list key');
  const file = key ? await loadFile(key) : {};
  const fileTabs = Array.isArray(file.tab)
    ? (file.tab.filter(isObject) as OrderListTab[])
    : undefined;
  let tab = fileTabs ?? defaultTabs(options.tabHide);
  if (!orderListApi.getLoginEnable()) {
    tab = tab.filter((item) => !(readText(item.brand) ?? '').includes('QH'));
  }
  return { tab, button: isObject(file.button) ? file.button : {} };
}
