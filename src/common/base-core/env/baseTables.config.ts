/*
 * Defines the fixed words a running context is made of (brands, environments, platforms, business
 * lines) and turns them into keyed tables. Most tables repeat a word as its own value, while
 * `pureBl` and `pd` are derived from the business-line rows and `isUat` is written out by hand.
 * `Env` resolves them against the running context, so one label change moves `labelName`, `bl`,
 * `pureBl` and `pd` together.
 */
import type { EnvKeyedTable, EnvTables } from './envTypes';

export const BRANDS = ['qel', 'qj', 'zug', 'd3'] as const;

export const ENVIRONMENTS = ['prod', 'uat', 'release', 'qa', 'pet'] as const;

/**
 * `Env.init` joins its platform type and the web container, so "WEB" and "WUBAPP" give "WEBWUBAPP"
 * here.
 */
export const PLATFORMS = [
  'RN',
  'WEAPP',
  'ALIPAY',
  'TT',
  'WEB',
  'WEBOTHER',
  'WEBWUBAPP',
  'WEBWEAPP',
  'WEBALIPAY',
  'WEBTT',
  'WEBWUBHARMONY',
] as const;

/** Business line → [line without its pickup/delivery suffix, "d" delivered / "p" picked up / none]. */
const BUSINESS_LINES: ReadonlyArray<readonly [bl: string, pureBl: string, pd?: 'd' | 'p']> = [
  ['takeout', 'takeout'],
  ['delivery', 'delivery', 'd'],
  ['preorder', 'preorder', 'p'],
  ['breakfast_d', 'breakfast', 'd'],
  ['breakfast_p', 'breakfast', 'p'],
  ['jorV_d', 'jorV', 'd'],
  ['jorV_p', 'jorV', 'p'],
  ['jorvt_p', 'jorvt', 'p'],
  ['jorvt_d', 'jorvt', 'd'],
  ['tea_p', 'tea', 'p'],
  ['tea_d', 'tea', 'd'],
  ['zorv_p', 'zorv', 'p'],
  ['zorv_d', 'zorv', 'd'],
  ['enterprise', 'enterprise', 'd'],
  ['dt', 'dt', 'p'],
  ['sweet', 'sweet', 'p'],
  ['sweet_d', 'sweet', 'd'],
  ['retail', 'retail', 'p'],
  ['retail_d', 'retail', 'd'],
  ['presale', 'presale', 'p'],
  ['presale_d', 'presale', 'd'],
  ['groupbuy_d', 'groupbuy', 'd'],
  // The flash-sale lines keep their suffix.
  ['flash_p', 'flash_p', 'p'],
  ['flash_d', 'flash_d', 'd'],
  ['prime', 'prime'],
  ['enterprise_occasion_p', 'enterprise_occasion', 'p'],
  ['enterprise_occasion_d', 'enterprise_occasion', 'd'],
];

/**
 * Taken from the first column, so a line added above gets its `labelName` and `bl` rows too.
 */
export const BUSINESS_LINE_CODES: readonly string[] = BUSINESS_LINES.map(([bl]) => bl);

/**
 * A row keyed by its own value publishes the running word itself; a word outside the list matches
 * no row and leaves the key absent.
 */
function identity(values: readonly string[]): EnvKeyedTable {
  return values.map((v) => [v, v] as const);
}

/** The vocabulary tables `env` registers itself. */
export const BASE_TABLES: EnvTables = {
  businessName: identity(BRANDS),
  envName: identity(ENVIRONMENTS),
  configName: identity(PLATFORMS),
  labelName: identity(BUSINESS_LINE_CODES),
  bl: identity(BUSINESS_LINE_CODES),
  pureBl: BUSINESS_LINES.map(([bl, pure]) => [bl, pure] as const),
  pd: BUSINESS_LINES.flatMap(([bl, , pd]) => (pd ? [[bl, pd] as const] : [])),
  isUat: [
    ['*', true],
    ['prod', false],
    ['release', false],
    ['pre', false],
    ['uat', true],
  ],
};
