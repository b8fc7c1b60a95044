import type * as AbTestModule from '@/ordering/common/abTest';
import type * as LoggerModule from '@/ordering/common/logger';
import type * as LoginModule from '@/ordering/common/login';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BUNDLE = 'qel-ordering-delivery';

let bundle: LoadedBundle;

beforeAll(() => {
  bundle = loadBundle(BUNDLE);
});

afterEach(() => {
  bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
  bundle.rntl.cleanup();
});

function AbShown({ functionName, fallback }: { functionName: string; fallback: string }) {
  const { AbTestComponent } = bundle.requireInBundle<typeof AbTestModule>(
    '@/ordering/common/abTest',
  );
  const React = bundle.requireInBundle<typeof import('react')>('react');
  const { Text } = bundle.requireInBundle<typeof import('react-native')>('react-native');
  const [version, setVersion] = React.useState<unknown>(undefined);
  return (
    <AbTestComponent
      compoentName="orderInfo"
      functionName={functionName}
      defaultAbVersion={fallback}
      cityCode="310100"
      onGetAbVersion={(shown) => setVersion(shown)}
    >
      <Text>{version === undefined ? '…' : `版本 ${String(version)}`}</Text>
    </AbTestComponent>
  );
}

test('a started bundle shows the platform’s version, falls back for an unknown function and logs both masked', async () => {
  const host = await startBundle(bundle, { initParams: {} });
  const { rntl } = bundle;
  host.clearCalls();

  rntl.render(
    <>
      <AbShown functionName="tablewareSection" fallback="A" />
      <AbShown functionName="notOnThePlatform" fallback="A" />
    </>,
  );
  expect(await rntl.screen.findByText('版本 B')).toBeOnTheScreen();
  expect(await rntl.screen.findByText('版本 A')).toBeOnTheScreen();

  const { orderingLogger } = bundle.requireInBundle<typeof LoggerModule>(
    '@/ordering/common/logger',
  );
  orderingLogger.adClickedWithObject({
    id: 'default',
    positionId: 'orderconfirm_primerule',
    ext: {
      token: 'qel-tk-3e81b6d0a4f92c57',
      user: { phone: '13800001111' },
      note: '手机13800001111',
    },
  });

  const records = host.callsTo('RNWubcX23', 'log').map((call) => call.args);
  expect(records).toEqual(
    expect.arrayContaining([
      [400, { id: 'AB-1001', positionId: 'tablewareSection', abVersion: 'tableware_b' }],
      [400, { positionId: 'notOnThePlatform' }],
      [
        200,
        expect.objectContaining({
          positionId: 'orderconfirm_primerule',
          ext: { token: '***', user: { phone: '***' }, note: '手机***' },
          sid: expect.stringMatching(/^[0-9a-f]{8}[0-9a-f-]{27}$/),
        }),
      ],
    ]),
  );
  expect(JSON.stringify(records)).not.toMatch(/13800001111|3e81b6d0/);
});
