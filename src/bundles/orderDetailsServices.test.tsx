import type * as LoginPackage from '@/common/base-api/login';
import type * as EnvModule from '@/common/base-core/env';
import type * as OrderDetailsApi from '@/orderDetails/api';
import type * as OrderDetailsCommon from '@/orderDetails/common';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import paths from '@/orderDetails/api/orderDetailPaths.json';
import { setUpOrderingBundleTests, sleep } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const HOST_TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';
const PREPARING_PICKUP = 'OD2601050003';
const DELIVERY_ORDER = 'OD2601050012';

const started = setUpOrderingBundleTests({ busyLayer: true });

interface Echo {
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
}

interface Reply {
  code?: unknown;
  errCode?: unknown;
  data?: Record<string, unknown>;
  _echo: Echo;
}

const api = () => started.bundle.requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api');
const common = () =>
  started.bundle.requireInBundle<typeof OrderDetailsCommon>('@/orderDetails/common');

/** Runs the calls inside the bundle's act: their loading layer redraws the page. */
async function inBundle<T>(calls: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await started.bundle.rntl.act(async () => {
    result = await calls();
    await sleep(50);
  });
  return result as T;
}

function logIn(): void {
  const login = started.bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
  login.setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
  started.api.clearSession();
}

beforeEach(() => {
  common().channelHelper.setType(1);
});

describe('the order-details services of a started bundle', () => {
  test('a stand-in order is read with the area’s fields and headers; personal fields arrive decrypted', () =>
    inBundle(async () => {
      logIn();
      const reply = (await api().orderApi.queryOrderDetail(
        PREPARING_PICKUP,
        'SH0012',
        false,
      )) as Reply;
      expect(reply).toMatchObject({
        code: 0,
        errCode: 0,
        data: { orderId: PREPARING_PICKUP, status: '212', phone: '13916082046' },
      });
      expect(reply._echo.path).toBe(paths.orderApi.queryOrderDetail);
      expect(reply._echo.headers).toEqual({
        syschannel: 'preorder',
        sysbrand: 'qel',
        transsceneid: 'SCENEA0007',
      });
      expect(reply._echo.params).toMatchObject({
        brand: 'QEL_PRE',
        sys_channel: 'preorder',
        appChannel: '',
        token: '(sent)',
        orderId: PREPARING_PICKUP,
        storeCode: 'SH0012',
      });
    }));
});
