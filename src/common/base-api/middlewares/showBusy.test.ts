import { ZuzApi } from '@/common/base-api/api';
import type { ShowBusyOption } from '@/common/base-api/api';
import { setUiHooks } from '@/platform/page-framework';
import {
  clearFaults,
  faultHeader,
  listFaults,
  setFault,
  standInBaseUrl,
  uniquePath,
} from '@/platform/testing/standIn';

const base = `${standInBaseUrl()}/`;
let events: string[];

beforeEach(() => {
  events = [];
  setUiHooks({
    showLoading: (o) => void events.push(`show ${o.title ?? ''} mask=${String(o.mask)}`),
    hideLoading: () => void events.push('hide'),
  });
});
afterEach(() => setUiHooks({ showLoading: undefined, hideLoading: undefined }));

function run(showBusy: ShowBusyOption | undefined, status = 200) {
  return new ZuzApi(base).exec(
    {
      url: '/busy',
      apiName: '__echo',
      headers: faultHeader({ status, body: '{}' }),
    },
    // The check marks when the answer reached the error check.
    () => void events.push('answer'),
    undefined,
    showBusy,
    true,
  );
}

test.each<[string, number, boolean]>([
  ['a good answer', 200, true],
  ['a failed answer (hidden once, though both hooks run)', 500, false],
])('true shows the platform indicator "加载中" with mask around %s', async (_case, status, ok) => {
  const settled = run(true, status);
  await (ok
    ? expect(settled).resolves.toEqual({})
    : expect(settled).rejects.toMatchObject({ code: status }));
  expect(events).toEqual(['show 加载中 mask=true', 'hide', 'answer']);
});

test('a function is called with the options and its own hide function is used', async () => {
  const hideOwn = jest.fn(() => void events.push('hide own'));
  const busy = jest.fn(() => {
    events.push('show own');
    return hideOwn;
  });
  await run(busy, 500).catch(() => undefined);
  expect(busy).toHaveBeenCalledWith(expect.objectContaining({ path: '/busy', method: 'GET' }));
  expect(hideOwn).toHaveBeenCalledTimes(1);
  expect(events).toEqual(['show own', 'hide own', 'answer']);
});

test('a function that returns no hide function fails the request before anything is sent', async () => {
  const path = uniquePath('busy');
  await setFault({ route: path, status: 200, body: '{}', times: 1 });
  const busy = (() => undefined) as unknown as ShowBusyOption;
  const failure = new ZuzApi(standInBaseUrl()).exec({ url: path }, undefined, undefined, busy);
  await expect(failure).rejects.toThrow(
    new TypeError('showBusy为函数时，需返回一个hideBusy的函数'),
  );
  const { faults } = (await listFaults()) as { faults: { route: string; times?: number }[] };
  expect(faults.find((f) => f.route === path)?.times).toBe(1);
  await clearFaults(path);
  expect(events).toEqual([]);
});

test('without showBusy no indicator is touched', async () => {
  await run(undefined);
  await run(false);
  expect(events).toEqual(['answer', 'answer']);
});
