/*
 * Supplies the guide page's title and its frozen page configuration.
 */
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import type { PageConfig } from '@/platform/page-framework';

export const DT_MAP_DETAIL_TITLE = '门店指引';

/**
 * The title follows the spread so that it overrides any title in the shared settings.
 */
export const DT_MAP_DETAIL_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  navigationBarTitleText: DT_MAP_DETAIL_TITLE,
});
