import { env } from '@/common/base-core/env';

/** The page's parameters, normalised once when the page is created. */
export interface OrderListPageParams {
  getThird: boolean;
  showTabbar: boolean;
  tabbarIndex?: unknown;
  tabbarHeight: number;
  key?: unknown;
  tabHide?: unknown;
  orderId?: unknown;
  headerBackground: string;
  hideBackArrow: boolean;
  getThirdId?: unknown;
  enterpriseCode?: unknown;
}

const isTrue = (value: unknown) => value === true || value === 'true';

export function normaliseOrderListParams(
  raw: Readonly<Record<string, unknown>>,
): OrderListPageParams {
  const height = Number(raw.tabbarHeight);
  return {
    getThird: !(raw.getThird === false || raw.getThird === 'false'),
    showTabbar: isTrue(raw.showTabbar) || isTrue(raw.tabbar),
    tabbarIndex: raw.tabbarIndex ?? raw.tabSelectIndex,
    tabbarHeight:
      raw.tabbarHeight !== undefined && raw.tabbarHeight !== '' && Number.isFinite(height)
        ? height
        : env.isIPhoneX || env.isWebInHarmony
          ? 84
          : 50,
    key: raw.key,
    tabHide: raw.tabHide,
    orderId: raw.orderId,
    headerBackground:
      typeof raw.headerBackground === 'string' && raw.headerBackground
        ? raw.headerBackground
        : '#fff',
    hideBackArrow: isTrue(raw.hideBackArrow),
    getThirdId: raw.getThirdId,
    enterpriseCode: raw.enterpriseCode,
  };
}

/** The host tab bar's number: `tabbarIndex` when given (0 included), else 2. */
export function tabBarNumber(params: OrderListPageParams): number {
  const { tabbarIndex } = params;
  if (tabbarIndex === undefined || tabbarIndex === null || tabbarIndex === '') return 2;
  const number = Number(tabbarIndex);
  return Number.isFinite(number) ? number : 2;
}
