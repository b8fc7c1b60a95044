import raw from '@app-settings';
import developmentSettings from '../../../settings/dev.settings.json';
import { appSettings, parseAppSettings, standInOrigin } from './appSettings';

const valid = {
  profile: 'development',
  standIn: { host: '127.0.0.1', port: 7300 },
  serviceBaseUrls: { prod: 'http://127.0.0.1:7300', uat: 'http://127.0.0.1:7300' },
  contentBaseUrl: 'http://127.0.0.1:7300/content',
  webViewAllowedHosts: { '*': ['*.qel.test'] },
};

describe('app settings', () => {
  test('the test run reads the settings copy that points at its own stand-in', () => {
    expect(appSettings.standIn?.port).toBe(Number(process.env.STAND_IN_PORT));
    expect(appSettings.contentBaseUrl).toBe(
      `http://127.0.0.1:${process.env.STAND_IN_PORT}/content`,
    );
  });

  test('the settings are frozen all the way down', () => {
    // Object.freeze is shallow, so a frozen root says nothing about the sections inside it; each
    // is checked by itself.
    const settings = parseAppSettings(valid);
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.webViewAllowedHosts)).toBe(true);
    expect(Object.isFrozen(settings.serviceBaseUrls)).toBe(true);
    expect(Object.isFrozen(settings.standIn)).toBe(true);
  });

  // The second row still has a host and port: the profile alone withholds the origin. A key set to
  // undefined counts as absent.
  test.each([
    ['the development stand-in', valid, 'http://127.0.0.1:7300'],
    ['a deployment naming a stand-in', { ...valid, profile: 'release' }, undefined],
    ['settings without a stand-in', { ...valid, standIn: undefined }, undefined],
  ])('the stand-in origin of %s', (_case, input, origin) => {
    expect(standInOrigin(parseAppSettings(input))).toBe(origin);
  });

  test('deployment settings without a stand-in are accepted', () => {
    const { standIn: _omitted, ...deployment } = valid;
    expect(parseAppSettings({ ...deployment, profile: 'release' }).standIn).toBeUndefined();
  });

  test.each([
    ['a missing key', { ...valid, contentBaseUrl: undefined }, 'contentBaseUrl'],
    ['a wrong type', { ...valid, serviceBaseUrls: { prod: 7 } }, 'serviceBaseUrls.prod'],
    ['a bad port', { ...valid, standIn: { host: '127.0.0.1', port: 'x' } }, 'standIn.port'],
    ['not an object', 'settings', '(root)'],
  ])('%s fails naming the key', (_case, input, key) => {
    expect(() => parseAppSettings(input)).toThrow(`"${key}"`);
  });

  test('a failure names the key and never shows the value', () => {
    const input = { ...valid, contentBaseUrl: { text: 'very-secret-value' } };
    // Stays empty if nothing is thrown, so the check for the key's name then fails.
    let message = '';
    try {
      parseAppSettings(input);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('contentBaseUrl');
    expect(message).not.toContain('very-secret-value');
  });

  test('the settings this code is built with hold no device credentials', () => {
    expect(raw).not.toHaveProperty('device');
    // Searching the whole text also finds the secret under another key or deeper down.
    expect(JSON.stringify(raw)).not.toContain(developmentSettings.device.clientSecret);
  });
});
