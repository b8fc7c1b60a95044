/*
 * Checks what the simulated host does with links, bundle starts and the back button, and which
 * notices it leaves. classifyLink is tested alone on plain strings; the other tests drive an
 * installed host through NavigatorService or its own methods, then read the notices, the recorded
 * starts and the route stack. Each test begins with a new host that knows two bundles.
 */
import { getHostModule } from '@/platform/host';

import type { HostNotice, LinkTarget } from './hostNotices';
import { classifyLink } from './hostNotices';
import { installSimulatedHost } from './installSimulatedHost';
import type { BundleStart, SimulatedHost } from './SimulatedHost';

const DELIVERY = 'qel-ordering-delivery';

let host: SimulatedHost;
let starts: BundleStart[];

beforeEach(() => {
  host = installSimulatedHost({ platform: 'ios' });
  host.setInstalledBundles([DELIVERY, 'QEL_Coupon_App']);
  starts = [];
  // Records each start instead of running a bundle, so an empty list shows that nothing was
  // launched.
  host.setLauncher((start) => starts.push(start));
});

const notices = (): HostNotice[] => host.notices.map((n) => n.notice);

async function pushUri(link: unknown): Promise<void> {
  const navigator = getHostModule('NavigatorService');
  if (!navigator) throw new Error('NavigatorService is missing');
  await navigator.pushUri(link as string, {});
}

describe('what the host does with a link', () => {
  // The third column depends on the second: the receiver for handedOn, the reason for refused, and
  // blank for bundle, where it is not compared.
  test.each<[string, LinkTarget['kind'], string]>([
    ['vereriruvozoz://t1/qel-ordering-delivery/default?a=1', 'bundle', ''],
    ['vereriruvozoz://t2/?h5=https%3A%2F%2Fm.qel.test', 'handedOn', 'webPage'],
    ['vereriruvozoz://t5/wx123/pages/index', 'handedOn', 'miniProgram'],
    ['vereriruvozoz://self/pages/index', 'handedOn', 'miniProgram'],
    ['https://m.qel.test/activity', 'handedOn', 'browser'],
    ['weixin://dl/business', 'handedOn', 'system'],
    ['tel:4008123123', 'handedOn', 'system'],
    ['javascript:alert(1)', 'refused', 'unsafeScheme'],
    [' data:text/html,<b>x</b>', 'refused', 'unsafeScheme'],
    ['file:///etc/passwd', 'refused', 'unsafeScheme'],
    ['去点餐', 'refused', 'notALink'],
    ['', 'refused', 'notALink'],
    ['https://', 'refused', 'notALink'],
    ['vereriruvozoz://t1/', 'refused', 'noBundle'],
    ['vereriruvozoz://t9/x', 'refused', 'unknownType'],
  ])('%s: %s %s', (link, kind, detail) => {
    const outcome = classifyLink(link);
    // Must come before the ifs, which narrow the type: a wrong kind fails here instead of skipping
    // the detail check. The data: row, for example, must still be refused as unsafeScheme despite
    // its leading space.
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'handedOn') expect(outcome.to).toBe(detail);
    if (outcome.kind === 'refused') expect(outcome.reason).toBe(detail);
  });
});

describe('host notices', () => {
  test.each<[string, unknown, HostNotice]>([
    ['plain text', 'hello', { kind: 'linkRefused', link: 'hello', reason: 'notALink' }],
    [
      'a link object without a url',
      { body: {} },
      { kind: 'linkRefused', link: '', reason: 'notALink' },
    ],
    [
      'a web page',
      'https://m.qel.test/a',
      { kind: 'linkHandedOn', link: 'https://m.qel.test/a', to: 'browser' },
    ],
    [
      'another app',
      { url: 'weixin://dl/business' },
      { kind: 'linkHandedOn', link: 'weixin://dl/business', to: 'system' },
    ],
  ])('%s is told, and no bundle starts', async (_name, link, notice) => {
    await pushUri(link);
    expect(notices()).toEqual([notice]);
    expect(starts).toEqual([]);
    expect(host.routeStack.getRoutes()).toEqual([]);
  });

  test.each([
    ['started by the host', () => host.startBundle('qel-ordering-nope', { initPath: 'default' })],
    ['linked to', () => void pushUri('vereriruvozoz://t1/qel-ordering-nope/default')],
  ])(
    'a bundle the host lacks, %s, gets its container and a notice naming it',
    async (_name, open) => {
      open();
      // The link opener is not awaited, so one timer turn lets its pending promise steps finish
      // before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const containerId = host.routeStack.topContainer()?.id;
      expect(host.routeStack.topContainer()?.appId).toBe('qel-ordering-nope');
      expect(notices()).toEqual([
        { kind: 'unknownBundle', appId: 'qel-ordering-nope', containerId },
      ]);
      // The launcher is called even for an unknown bundle; the notice comes in addition.
      expect(starts.map((s) => s.appId)).toEqual(['qel-ordering-nope']);
    },
  );

  test('an installed bundle and a host without a bundle list give no notice', () => {
    host.startBundle(DELIVERY);
    // Without a list no bundle counts as unknown, so even 'anything' starts with no notice.
    host.setInstalledBundles(undefined);
    host.startBundle('anything');
    expect(notices()).toEqual([]);
  });

  test('back with no container open says there is nothing to close; reset forgets notices', () => {
    expect(host.pressBack()).toBe(false);
    expect(notices()).toEqual([{ kind: 'nothingToClose' }]);
    host.reset();
    expect(notices()).toEqual([]);
  });

  test('back that closes a container gives no notice', () => {
    host.startBundle(DELIVERY);
    // The answer is false here just as with nothing open, so the notices are what tell the two
    // cases apart.
    expect(host.pressBack()).toBe(false);
    expect(notices()).toEqual([]);
  });
});
