/*
 * Checks the two clients of the marketing host, fishingApi and MktService, through the requests
 * they send and the answers they return. Some tests only watch fetch and let it through, while the
 * order history test replaces its answer. Activity ids such as ERR_400307 make the draw come back
 * as a refusal with that code.
 */
import { getConfigByKey } from '@/orderDetails/config';
import { fishingApi } from './fishingApi';
import { MktService } from './service';

// querySecondAction sends nothing without a token, so its tests need a fixed one.
jest.mock('@/orderDetails/api/getToken', () => ({
  getToken: jest.fn(() => Promise.resolve('TK-118')),
}));

/**
 * fetch accepts a Request, a URL or a string; all three are reduced to the address text.
 */
const sentTo = (spy: jest.SpyInstance) =>
  (spy.mock.calls as [RequestInfo | URL][]).map(([input]) =>
    input instanceof Request ? input.url : String(input),
  );

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the fishing check sends nothing without a token', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(
    fishingApi.getFishingInfo('', 'OD1', 'QEL_D', { mobile: '139' }, 'QEL'),
  ).resolves.toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
});

test('the award history is asked at the marketing host under "ld"', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const reply = await fishingApi.queryAwardHistory('TK-118', 'LT65', 'OD2601050065');
  const base = String(getConfigByKey('mktDomain'));
  // The doubled "ld" is intended: the first comes from the apiName, the second begins the path.
  expect(sentTo(fetchSpy)[0]?.startsWith(`${base}ld/ld/lotteryDrawNew/history/query`)).toBe(true);
  // Each prize gets its jump targets.
  expect(reply).toMatchObject({
    error: null,
    body: { dataList: [{ prizeButtons: [expect.anything()] }] },
  });
});

describe('the draw', () => {
  test('a refusal the scratch card explains itself comes back as an answer', async () => {
    await expect(MktService.drawPrize('TK-118', 'ERR_400307', 'OD1', 'QEL')).resolves.toMatchObject(
      { error: '400307' },
    );
  });

  test('any other refusal rejects with its code', async () => {
    await expect(MktService.drawPrize('TK-118', 'ERR_521904', 'OD1', 'QEL')).rejects.toMatchObject({
      code: '521904',
      desc: '抽奖未成功',
    });
  });

  test('a won prize carries its jump targets', async () => {
    const reply = await MktService.drawPrize('TK-118', 'LT65', 'OD1', 'QEL');
    expect(reply).toMatchObject({ error: null, body: { prizeButtons: [expect.anything()] } });
  });
});

// The card shows for states 0 to 3 inclusive, so the rows take both ends of the range and a value
// beyond each.
test.each([
  [3, true],
  [0, true],
  [5, false],
  [-1, false],
])('a lottery of the order in state %d is shown as its card: %s', async (drawStatus, shown) => {
  // An errCode of 0 together with data counts as success; otherwise the call would reject with the
  // answer.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(
      Response.json({ errCode: 0, data: { result: [{ campaignCode: 'LT1', drawStatus }] } }),
    );
  await expect(fishingApi.querySecondAction('OD1')).resolves.toEqual({
    data: [
      { campaignCode: 'LT1', drawStatus, couponShow: shown, couponType: 'DL', CouponId: 'LT1' },
    ],
    show: shown,
  });
});
