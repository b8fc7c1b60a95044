/** A city; every field is text. */
export interface CityRecord {
  cityCode: string;
  cityNameEn: string;
  cityNameZh: string;
  districtCode: string;
  districtName: string;
  /** National (GB/T 2260) code, the key of city-based configuration and store queries. */
  gbCityCode: string;
  latitude: string;
  longitude: string;
}

export const BEIJING: Readonly<CityRecord> = Object.freeze({
  cityCode: '00013',
  cityNameEn: 'BEIJING',
  cityNameZh: '北京',
  districtCode: '',
  districtName: '',
  gbCityCode: '110100',
  latitude: '39.904030',
  longitude: '116.407526',
});

/** The system's default city. */
export const SHANGHAI: Readonly<CityRecord> = Object.freeze({
  cityCode: '00010',
  cityNameEn: 'SHANGHAI',
  cityNameZh: '上海',
  districtCode: '',
  districtName: '',
  gbCityCode: '310100',
  latitude: '31.230416',
  longitude: '121.473701',
});
