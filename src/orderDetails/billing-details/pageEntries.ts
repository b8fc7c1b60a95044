/*
 * Describes the two bill pages as list entries, each pairing a name and path with a component, a
 * configuration and start parameters.
 */
import type { PageListEntry } from '@/common/base-core';
import type { PageConfig } from '@/platform/page-framework';
import { BillingDetailsNsPage, BillingDetailsPage } from './BillingDetailsPage';
import { BILLING_NS_PAGE, BILLING_PAGE } from './billingShare';

/**
 * The second entry uses this object itself and the first spreads it into a new one, so a change
 * here reaches both pages.
 */
const BILLING_PAGE_CONFIG: PageConfig = {
  navigationBarTitleText: '拼单账单',
  disableScroll: true,
  navigationStyle: 'custom',
  titleBarColor: '#ffffff',
  transparentTitle: 'always',
  navigationBarTextStyle: 'black',
  titlePenetrate: 'YES',
};

const START_PARAMS = [
  { name: 'orderId', note: '拼单订单号' },
  { name: 'type', note: '0：外送订单；1：到店取餐订单' },
];

/** The share-bill pages: with sharing, and the one a shared card opens. */
export const BILLING_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: BILLING_PAGE,
    path: '/qel/orderDetails/billing-details',
    // Returns a component that is imported statically above, so calling load does not defer
    // loading its module.
    load: () => BillingDetailsPage,
    config: { ...BILLING_PAGE_CONFIG, enableShareAppMessage: true },
    startParams: START_PARAMS,
  },
  {
    name: BILLING_NS_PAGE,
    path: '/qel/orderDetails/billing-details-ns',
    load: () => BillingDetailsNsPage,
    config: BILLING_PAGE_CONFIG,
    startParams: START_PARAMS,
  },
];
