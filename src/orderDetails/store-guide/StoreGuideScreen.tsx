import { useState } from 'react';
import { nav } from '@/common/base-core';
import { BasePage, PageErrorView } from '@/common/base-components/page';
import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import { StoreGuideMap } from './StoreGuideMap';

export const NO_PLACE_TIP = '没有要查看的餐厅位置';

const given = (value: unknown) =>
  readNumber(value) !== undefined || readNonEmptyText(value) !== undefined;

const goBack = () => {
  nav.navigateBack().catch((error: unknown) => console.warn('[storeGuide] back failed', error));
};

/** The store-guide page: the order's store on the map, from the route's parameters. */
export function StoreGuidePage() {
  const params = usePageParams();
  const [place] = useState(() => ({
    longitude: params.longitude,
    latitude: params.latitude,
    name: params.name,
    address: params.address,
  }));
  // Without a position the map would centre on 0, 0: say what is missing instead.
  if (!given(place.longitude) || !given(place.latitude)) {
    return (
      <BasePage title="位置" onLeftClick={goBack} disableScroll>
        <PageErrorView tip={NO_PLACE_TIP} />
      </BasePage>
    );
  }
  return <StoreGuideMap {...place} />;
}

export default StoreGuidePage;
