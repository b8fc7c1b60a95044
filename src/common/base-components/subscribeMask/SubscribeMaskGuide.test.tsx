import { act, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { setUiHooks } from '@/platform/page-framework';
import { standInBaseUrl, uniquePath, setFault, clearFaults } from '@/platform/testing/standIn';
import { MASK_JSON_KEY, maskJsonTable } from './maskJson.config';
import { SUBSCRIBE_MASK_EVENT, SubscribeMaskGuide } from './SubscribeMaskGuide';

let requested: string[];
let toasts: unknown[];

beforeEach(() => {
  env.init({ brand: 'qel', environment: 'prod' });
  // The failing-fetch test puts its own table under this key, so the usual one is set again before
  // each test.
  env.addConfig({ [MASK_JSON_KEY]: maskJsonTable() });
  requested = [];
  // Taken before the spy is installed; reading globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // The address only: the request layer adds its common query.
    const address = (input instanceof Request ? input.url : input.toString()).split('?')[0] ?? '';
    // Setting and clearing faults also goes through fetch; leaving those calls out keeps the list
    // to what the component asked for.
    if (!address.endsWith('/__faults')) requested.push(address);
    return realFetch(input, init);
  });
  toasts = [];
  setUiHooks({ showToast: (options) => toasts.push(options) });
});

afterEach(() => {
  jest.restoreAllMocks();
  setUiHooks({ showToast: undefined });
});

async function mount() {
  const view = render(<SubscribeMaskGuide systemHeader type="order" />);
  // The fetch starts in the mount effect and nothing on screen tells when it ends, so this gives
  // it 100 ms inside act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  return view;
}

describe('SubscribeMaskGuide', () => {
  test("loads the brand's home-page rule file when mounted", async () => {
    await mount();
    expect(requested).toEqual([
      `${standInBaseUrl()}/content/ruleConfig/jsonFile/cmsSetting_qelHomePageRule.json`,
    ]);
  });

  test('the rule file of each brand and environment is on its resource host', () => {
    // Only the resources column is read by maskJsonTable, so the other parts can stay empty.
    const column = (qel: string, qj: string) => ({
      bundles: {},
      login: {},
      resources: { qel, qj },
    });
    const table = maskJsonTable({
      webHosts: {
        prod: column('https://res.qel', 'https://res.qj'),
        test: column('https://oss.test', 'https://oss-qj.test'),
      },
      analyticsAppKeys: {},
      loginAppIds: {},
    });
    // The .uat keys take their host from the test column, and qj also changes folder there, to one
    // under uatFile.
    expect(Object.fromEntries(table)).toEqual({
      qel: 'https://res.qel/ruleConfig/jsonFile/cmsSetting_qelHomePageRule.json',
      'qel.uat': 'https://oss.test/ruleConfig/jsonFile/cmsSetting_qelHomePageRule.json',
      qj: 'https://res.qj/qjapp/jsonConfig/cmsSetting_qjHomePageRule.json',
      'qj.uat': 'https://oss-qj.test/uatFile/qjapp/jsonConfig/cmsSetting_qjHomePageRule.json',
    });
  });

  test('a brand without a rule file (the coffee-house brand) fetches nothing', async () => {
    // No row of the table has this brand, so the effect finds no address and skips the fetch.
    env.init({ brand: 'zug', environment: 'prod' });
    await mount();
    expect(requested).toEqual([]);
  });

  test('a failing rule fetch shows no toast', async () => {
    const path = uniquePath('mask-rules');
    await setFault({ route: path, status: 500 });
    env.addConfig({ [MASK_JSON_KEY]: [['qel', `${standInBaseUrl()}${path}`]] });
    await mount();
    // Extra time for a late toast to appear before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    await clearFaults(path);
    // Shows that the fetch was made, so the empty toast list does not come from a skipped request.
    expect(requested).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  test('takes no room, and a guide request changes nothing on screen', async () => {
    await mount();
    const before = JSON.stringify(screen.toJSON());
    expect(screen.getByTestId('subscribe-mask-guide')).toHaveStyle({ width: 0, height: 0 });
    // The request is kept in a ref, which causes no render, so the tree must be identical before
    // and after.
    act(() =>
      eventCenter.trigger(SUBSCRIBE_MASK_EVENT, {
        type: 'orderDetail',
        imgUrl: 'https://res.qel.test/subscribe/guide-order.png',
        incident: 'pay',
      }),
    );
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  test('its listener goes when it unmounts; other listeners of the event stay', async () => {
    const other = jest.fn();
    eventCenter.on(SUBSCRIBE_MASK_EVENT, other);
    const view = await mount();
    view.unmount();
    eventCenter.trigger(SUBSCRIBE_MASK_EVENT, { type: 'refund' });
    eventCenter.off(SUBSCRIBE_MASK_EVENT, other);
    // One call proves that unmounting took off the guide's own function and not every listener of
    // the event.
    expect(other).toHaveBeenCalledTimes(1);
  });
});
