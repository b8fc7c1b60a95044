import { useState } from 'react';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { StoreGuideMap } from './StoreGuideMap';

export const STORE_GUIDE_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  navigationBarTitleText: '位置',
});

/** The store-guide page: the order's store on the map, from the route's parameters. */
export default function StoreGuidePage() {
  const params = usePageParams();
  const [place] = useState(() => ({
    longitude: params.longitude,
    latitude: params.latitude,
    name: params.name,
    address: params.address,
  }));
  return <StoreGuideMap {...place} />;
}
