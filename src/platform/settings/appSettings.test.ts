import { appSettings, parseAppSettings } from './appSettings';

const valid = {
  profile: 'development',
  standIn: { host: '127.0.0.1', port: 7300 },
  serviceBaseUrls: { prod: 'http://127.0.0.1:7300', uat: 'http://127.0.0.1:7300' },
  contentBaseUrl: 'http://127.0.0.1:7300/content',
  device: { clientKey: 'k-123', clientSecret: 'very-secret-value' },
};

describe('app settings', () => {
  test('the test run reads the settings copy that points at its own stand-in', () => {
    expect(appSettings.standIn?.port).toBe(Number(process.env.STAND_IN_PORT));
    expect(appSettings.contentBaseUrl).toBe(
      `http://127.0.0.1:${process.env.STAND_IN_PORT}/content`,
    );
  });

  test('the settings are frozen all the way down', () => {
    const settings = parseAppSettings(valid);
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.device)).toBe(true);
    expect(Object.isFrozen(settings.serviceBaseUrls)).toBe(true);
    expect(Object.isFrozen(settings.standIn)).toBe(true);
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

  test('a failure about a secret never shows the secret', () => {
    const input = {
      ...valid,
      device: { clientKey: 'k-123', clientSecret: { text: 'very-secret-value' } },
    };
    let message = '';
    try {
      parseAppSettings(input);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('device.clientSecret');
    expect(message).not.toContain('very-secret-value');
  });
});
