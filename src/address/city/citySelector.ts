import { isRecord } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav';
import { eventCenter, getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';
import { cityData } from '@/stores/city';
import type { CityRecord } from '@/stores/city';

export const CITY_LIST_PAGE = '@/qel/selection/pages/cities';
export const SELECT_CITY_EVENT = '__selection_selectCity';

function openPages(): readonly PageRecord[] {
  try {
    return getPageFramework().getCurrentPages();
  } catch {
    return [];
  }
}

/** Opens the city list and hands back the city the user picks there. */
export const citySelector = {
  /**
   * Resolves with the picked city, or null once the city page has gone without
   * a pick (or never opened in this bundle, where its event cannot reach us).
   * Only this call's own listener is removed: other subscribers keep the event.
   */
  open(gpsCity?: CityRecord | null): Promise<CityRecord | null> {
    if (gpsCity) cityData.setGpsCity(gpsCity);
    return new Promise<CityRecord | null>((resolve) => {
      let settled = false;
      let routes: { remove(): void } | undefined;
      const finish = (city: CityRecord | null) => {
        if (settled) return;
        settled = true;
        eventCenter.off(SELECT_CITY_EVENT, onSelect);
        routes?.remove();
        resolve(city);
      };
      const onSelect = (city: unknown) =>
        finish(isRecord(city) ? (city as unknown as CityRecord) : null);
      eventCenter.on(SELECT_CITY_EVENT, onSelect);
      const before = new Set(openPages().map((page) => page.id));
      nav.navigateTo(CITY_LIST_PAGE).then(
        () => {
          if (settled) return;
          const cityPage = openPages().find((page) => !before.has(page.id));
          if (!cityPage) {
            finish(null);
            return;
          }
          routes = getPageFramework().onRouteChange((pages) => {
            if (!pages.some((page) => page.id === cityPage.id)) finish(null);
          });
        },
        (error: unknown) => {
          console.log('city list did not open', error);
          finish(null);
        },
      );
    });
  },
};
