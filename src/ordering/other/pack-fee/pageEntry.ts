/*
 * Describes the packing-fee route, which takes the fee as text in info; outer scrolling is off,
 * and the page scrolls its lines in its own ScrollView.
 */
import type { PageListEntry } from '@/common/base-core';
import { PackFeePage } from './index';

/** The packing-fee page of the delivery bundle. */
export const PACK_FEE_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/other/pack-fee',
  path: '/qel/ordering/other/pack-fee',
  load: () => PackFeePage,
  config: {
    navigationBarTitleText: '打包服务费说明',
    disableScroll: true,
    navigationBarBackgroundColor: '#fff',
    navigationBarTextStyle: 'black',
  },
  startParams: [{ name: 'info', note: '打包费明细（JSON 文本，packFeeDetail）' }],
};
