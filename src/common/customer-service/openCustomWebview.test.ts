/*
 * Checks which of two ways the chat opens, by reading the calls that reached a simulated host: its
 * native web view or an app link. Each test sets the device record before it opens the chat,
 * because the version is asked for on every opening. The host is reset before each test, so the
 * recorded calls belong to that test alone.
 */
import { env } from '@/common/base-core/env';
import { getSimulatedHost, simulatedDeviceInfo } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { isVersionAtLeast } from './containerVersion';
import { openCustomWebview } from './openCustomWebview';

const CHAT = 'https://kefu.qel.test/chat/index.html?source=app&orderId=1024061800123';
const APP_LINK = {
  url: 'vereriruvozoz://t2/?title=%E5%AE%A2%E6%9C%8D',
  body: { h5: CHAT },
};

let host: SimulatedHost;

/**
 * The record is handed over as JSON text, which containerVersion has to parse. An undefined
 * version is dropped by JSON.stringify, so the host then reports none.
 */
function onContainer(version: string | undefined) {
  const device = { ...simulatedDeviceInfo('ios'), currentContainerVer: version };
  host.answer('AppService', 'getDeviceInfo', JSON.stringify(device));
}

const nativeCalls = () => host.callsTo('RNWubcCustomService', 'openCustomWebview');
const linkCalls = () => host.callsTo('NavigatorService', 'pushUri');

beforeAll(() => env.init({ brand: 'qel', environment: 'prod' }));

beforeEach(() => {
  host = getSimulatedHost()!;
  host.reset();
});

// Parts compare as numbers: "5.09" counts as 5 and 9, so 5.10.2 is newer and 5.1.0 older, which a
// decimal or text comparison would get wrong.
describe('container versions are compared part by part', () => {
  test.each([
    ['5.10.2', true],
    ['5.09', true],
    ['5.9', true],
    ['6.0', true],
    ['5.1.0', false],
    ['5.08.9', false],
    ['4.99', false],
    ['', false],
    ['5.x', false],
  ])('%p is at least 5.09: %p', (version, expected) => {
    expect(isVersionAtLeast(version, '5.09')).toBe(expected);
  });
});

describe('openCustomWebview', () => {
  test.each(['5.10.2', '5.09'])(
    'on container %s opens the chat in the native web view',
    async (v) => {
      onContainer(v);
      await openCustomWebview(CHAT);
      expect(nativeCalls().map((call) => call.args)).toEqual([[CHAT]]);
      expect(linkCalls()).toEqual([]);
    },
  );

  test.each(['5.1.0', '5.08.9', undefined])(
    'on container %p opens it as the titled web page "客服"',
    async (version) => {
      onContainer(version);
      await openCustomWebview(CHAT);
      // openAsAppLink does not wait for the navigation, so one turn of the timer queue lets the
      // link reach the host.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(nativeCalls()).toEqual([]);
      expect(linkCalls().map((call) => call.args[0])).toEqual([APP_LINK]);
      expect(host.notices.map((entry) => entry.notice)).toEqual([
        { kind: 'linkHandedOn', link: APP_LINK.url, to: 'webPage' },
      ]);
    },
  );

  test('a recent container without the native module still opens the chat, as a web page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    onContainer('5.10.2');
    host.removeModule('RNWubcCustomService');
    await openCustomWebview(CHAT);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkCalls().map((call) => call.args[0])).toEqual([APP_LINK]);
    // The single warning is the one about the absent native chat.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test('a host whose device record cannot be read takes the web page', async () => {
    // The failure is caught and counts as no version, which leads to the web page.
    host.fail('AppService', 'getDeviceInfo', new Error('bridge down'));
    await openCustomWebview(CHAT);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linkCalls()).toHaveLength(1);
  });

  test.each(['http://kefu.qel.test/chat', 'javascript:alert(1)', ''])(
    'an address that is not https (%p) opens nothing',
    async (link) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openCustomWebview(link);
      expect(nativeCalls()).toEqual([]);
      expect(linkCalls()).toEqual([]);
      // The warning must not repeat the address, since it may carry a ticket.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('kefu');
      warn.mockRestore();
    },
  );
});
