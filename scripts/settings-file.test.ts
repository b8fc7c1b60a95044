import { parseBaseApiSettings } from '@/common/base-api/domains/baseApiSettings';
import { parseEnvTableSettings } from '@/common/base-core/env/envTableSettings';
import { parseAppSettings } from '@/platform/settings/appSettings';
import developmentSettings from '../settings/dev.settings.json';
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
    expect(carriedTexts).toEqual(expect.arrayContaining(production));
    expect(carried).not.toHaveProperty('device');
  });

  test('a production build drops the rows of another environment of every table, the test column too', () => {
    // Every table of the development settings, each row of another environment marked.
    const settings = markedProductionSettings(path.resolve(__dirname, '..'));
    expect(texts(settings).filter((text) => text.startsWith(MARKER)).length).toBeGreaterThan(150);
    const carried = bundleSettings(settings);
    expect(texts(carried).filter((text) => text.startsWith(MARKER))).toEqual([]);
    // The production column and rows stay.
    expect(carried).toMatchObject({
      reviewHosts: { prod: developmentSettings.reviewHosts.prod },
      ruleContentBases: { qel: { prod: developmentSettings.ruleContentBases.qel.prod } },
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
    expect(tables.webHosts.test.bundles).toEqual({});
    expect(tables.webHosts.prod.bundles).not.toEqual({});
  });

  test('a development build keeps every environment but never the device credentials', () => {
    const { device: _device, ...rest } = developmentSettings;
    expect(bundleSettings(developmentSettings)).toEqual(rest);
  });
});
