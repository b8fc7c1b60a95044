/*
 * Checks what bundleSettings keeps and drops for production and development settings, and whether
 * the example production file covers what a bundle reads. Rows of another environment are
 * recognised by markers in their texts, either written in the fixture or put into the development
 * tables by code. The carried settings are flattened to texts or key paths and compared, or handed
 * to the app's own parsers to prove they still read.
 */
import { parseBaseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { parseEnvTableSettings } from '@/common/base-core/env/envTableSettings';
import { parseAppSettings } from '@/platform/settings/appSettings';
import developmentSettings from '../settings/dev.settings.json';
import exampleSettings from '../settings/production.example.json';
import path from 'path';
import productionSettings from './fixtures/production.settings.json';
import { MARKER, markedProductionSettings } from './markedProductionSettings.js';
import { bundleSettings } from './settings-file.js';

// The fixture is a production deployment's settings with rows of every
// environment: each value of another environment holds "nonprod", each
// production value "prodval".
const OTHER_ENVIRONMENT = /nonprod/i;

function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(texts);
}

describe('the settings a bundle carries', () => {
  test('a production build carries every production value and nothing of another environment', () => {
    const carried = bundleSettings(productionSettings);
    const carriedTexts = texts(carried);
    expect(carriedTexts.filter((text) => OTHER_ENVIRONMENT.test(text))).toEqual([]);
    const production = texts(productionSettings).filter((text) => /prodval/i.test(text));
    // This is the other half of the check above, which an empty result would pass: every
    // production text must survive, while carried texts without the mark are allowed.
    expect(carriedTexts).toEqual(expect.arrayContaining(production));
    expect(carried).not.toHaveProperty('device');
  });

  test('a production build drops the rows of another environment of every table, the test column too', () => {
    // Every table of the development settings, each row of another environment marked.
    const settings = markedProductionSettings(path.resolve(__dirname, '..'));
    // Guards the expectation on the carried settings: with few or no markers going in, finding
    // none coming out would prove little.
    expect(texts(settings).filter((text) => text.startsWith(MARKER)).length).toBeGreaterThan(150);
    const carried = bundleSettings(settings);
    expect(texts(carried).filter((text) => text.startsWith(MARKER))).toEqual([]);
    // The production column and rows stay.
    expect(carried).toMatchObject({
      reviewHosts: { prod: exampleSettings.reviewHosts.prod },
      ruleContentBases: { qel: { prod: exampleSettings.ruleContentBases.qel.prod } },
    });
    expect(carried).not.toHaveProperty('reviewHosts.test');
    expect(carried).not.toHaveProperty('ruleContentBases.qj.test');
  });

  test('what a production build carries still reads as complete settings', () => {
    const carried = bundleSettings(productionSettings);
    expect(() => parseAppSettings(carried)).not.toThrow();
    expect(parseBaseApiSettings(carried).apiSecretKeys).toEqual({
      qel: 'PRODVAL1',
      qh: 'PRODVAL2',
      zug: 'PRODVAL3',
      qj: 'PRODVAL4',
    });
    const tables = parseEnvTableSettings(carried.envTables);
    // The bundle no longer has a test column here, so the parser has to answer an empty one
    // instead of throwing.
    expect(tables.webHosts.test.bundles).toEqual({});
    expect(tables.webHosts.prod.bundles).not.toEqual({});
  });

  test('a development build keeps every environment but never the device credentials', () => {
    const { device: _device, ...rest } = developmentSettings;
    // The development profile keeps all environment codes, the test column and loopback addresses,
    // so the device record is the whole difference.
    expect(bundleSettings(developmentSettings)).toEqual(rest);
  });

  test('a production build drops the stand-in record and every loopback or stand-in address', () => {
    const dropped: string[] = [];
    const carried = bundleSettings(
      {
        profile: 'production',
        standIn: { host: '127.0.0.1', port: 7300 },
        serviceBaseUrls: { prod: 'https://api.qel.invalid', uat: 'http://127.0.0.1:7300' },
        contentBaseUrl: 'http://127.0.0.1:7300/content',
        mallPictureBase: 'http://localhost:8081/mall/',
        webViewAllowedHosts: { '*': ['*.qel.invalid', '127.0.0.1:7300'] },
        reviewHosts: { prod: 'https://review.qel.invalid' },
      },
      dropped,
    );
    expect(carried).toEqual({
      profile: 'production',
      serviceBaseUrls: { prod: 'https://api.qel.invalid' },
      webViewAllowedHosts: { '*': ['*.qel.invalid'] },
      reviewHosts: { prod: 'https://review.qel.invalid' },
    });
    expect(dropped).toEqual([
      'standIn',
      'contentBaseUrl',
      'mallPictureBase',
      'webViewAllowedHosts/*/1',
    ]);
  });
});

describe('the example production settings', () => {
  /** Every key path of a value, "a/b/c", down to its texts, numbers and lists. */
  function keyPaths(value: unknown, at = ''): string[] {
    // A list counts as one place, so the two files may hold lists of different lengths or
    // contents.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return [at];
    return Object.entries(value).flatMap(([key, item]) =>
      keyPaths(item, at ? `${at}/${key}` : key),
    );
  }

  test('hold every key a production bundle reads of the development settings', () => {
    // What a production build of the development settings keeps, and the
    // places of this machine's addresses it drops, less the stand-in record.
    const dropped: string[] = [];
    // Any profile other than "development" sends the settings down the production path, so the
    // name "tables" has no meaning of its own.
    const carried = bundleSettings({ ...developmentSettings, profile: 'tables' }, dropped);
    const wanted = new Set([
      ...keyPaths(carried),
      ...dropped.filter((place) => place !== 'standIn').map((place) => place.replace(/\/\d+$/, '')),
    ]);
    const present = new Set(keyPaths(exampleSettings));
    const missing = [...wanted].filter((place) => !present.has(place));
    expect(missing).toEqual([]);
  });

  test('lose nothing when a bundle is built from them', () => {
    const dropped: string[] = [];
    const carried = bundleSettings(exampleSettings, dropped);
    expect(dropped).toEqual([]);
    // Equality also means the example holds no device record and no row of another environment,
    // since bundleSettings removes those without naming them in dropped.
    expect(carried).toEqual(exampleSettings);
    expect(() => parseAppSettings(carried)).not.toThrow();
  });
});
