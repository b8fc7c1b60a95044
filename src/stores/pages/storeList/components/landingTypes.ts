/** The store list page's tracking ids; the sheet's parts send theirs from it. */
export interface LandingTdConfigs {
  headerViewMapClick?: string;
  mapSettingClick?: string;
  footerBtnSettingClick?: string;
  storeClick?: string;
  subStoreClick?: string;
  storeDetail?: string;
  refreshClick?: string;
  list?: { changeCityClick?: string };
}

/** The list's state code: no position "0", no store "1", no activity in the city "2", configuration missing "3", no city "4". */
export type LandingEmptyType = '0' | '1' | '2' | '3' | '4' | null;
