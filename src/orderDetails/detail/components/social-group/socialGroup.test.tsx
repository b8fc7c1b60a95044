/*
 * Checks the community-group card from the server's reply to the launched mini program. The first
 * tables feed plain values to formatWeComData, getOrderType and clientType; the last group renders
 * SocialGroupCard with getWeComCodeApi stubbed, so no request leaves the test. Rendered cases must
 * flush after each render, because the card appears only once the stubbed promise has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { env } from '@/common/base-core/env';
import { getSimulatedHost } from '@/platform/simulated-host';
import * as weComCodeApi from '../../../api/weComCodeApi';
import { clientType } from '../../../api/clientType';
import { getOrderType } from '../../../utils/getOrderType';
import { SocialGroupCard } from './SocialGroupCard';
import { formatWeComData } from './weComData';

const host = () => {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
};
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const BODY = {
  isPush: true,
  suffix: '福利群',
  remark: '进群领券',
  originId: 'gh_1',
  pagePath: 'p/join',
};

describe('the work-group answer', () => {
  // Success needs an explicit zero, as text or number: a reply without any errorCode is treated
  // like a failure even though its body says isPush.
  test.each([
    ['code "0", pushed', true, { errorCode: '0', data: { body: BODY } }],
    ['code 0, not pushed', false, { errorCode: 0, data: { body: { isPush: false } } }],
    ['no code', false, { data: { body: BODY } }],
    ['a failure', false, { errorCode: 500, data: { body: BODY } }],
    ['nothing', false, undefined],
  ])('%s: shown %s', (_name, shown, reply) => {
    expect(formatWeComData(reply)).toMatchObject({ isPush: shown, useBackup: false });
  });

  // Neighbouring rows differ in little, to pin which input decides. With promise type 5, channel
  // 81 gives 9 and channel 13 gives 6; the text "5" does not count as 5 and ends at 4, the plain
  // delivery code. Store "1234_J1" turns a pickup's 3 into 10.
  test.each([
    ['an enterprise group-buying delivery', '81', 5, 'SH0012', '0', 9],
    ['a group-buying delivery', '13', 5, 'SH0012', '0', 6],
    ['a group-buying promise given as text', '13', '5', 'SH0012', 0, 4],
    ['a pickup at a dessert store', '13', 0, '1234_J1', '1', 10],
    ['a coffee pickup channel', 198, 0, 'SH0012', '1', 8],
    ['a pickup', '13', 0, 'SH0012', '1', 3],
    ['a delivery', '13', 0, 'SH0012', '0', 4],
  ])('%s is sent as %d', (_name, channelId, promiseType, storeCode, businessType, code) => {
    expect(getOrderType(channelId, promiseType, storeCode, businessType)).toBe(code);
  });
});

test.each<[string | undefined, string]>([
  ['WEB', 'h5'],
  ['WEAPP', 'weapp'],
  [undefined, 'rn'],
])('a %p build sends the client type %p', (envType, sent) => {
  try {
    if (envType !== undefined) env.configs.envType = envType;
    expect(clientType()).toBe(sent);
  } finally {
    // env.configs is shared by the whole test file, so the key is removed even when the
    // expectation fails; otherwise the row that relies on an unset envType would see the previous
    // row's value.
    delete env.configs.envType;
  }
});

describe('the work-group card', () => {
  let ask: jest.SpyInstance;
  beforeEach(() => {
    ask = jest
      .spyOn(weComCodeApi, 'getWeComCodeApi')
      .mockResolvedValue({ errorCode: 0, data: { body: BODY } });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // This also puts back env.configs, which the last test swaps through jest.replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  const card = (storeCode: string) => (
    <SocialGroupCard
      storeName="人民广场餐厅"
      storeCode={storeCode}
      channelId="13"
      orderId="O1"
      businessType="1"
    />
  );

  test('a new store asks again; the same four values do not', async () => {
    const view = render(card('SH0012'));
    await flush();
    // The element is new but its values are equal, so the count of 1 below shows that the request
    // follows the values and not the render.
    view.rerender(card('SH0012'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    view.rerender(card('SH0101'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenLastCalledWith(
      expect.objectContaining({ storeCode: 'SH0101', businessType: '1' }),
    );
  });

  test('a failed question hides the card', async () => {
    ask.mockRejectedValue(new Error('down'));
    render(card('SH0012'));
    await flush();
    expect(screen.queryByTestId('od-social-group')).toBeNull();
  });

  test('"确认" opens the mini program, of the trial kind outside production', async () => {
    // The closing assertion compares the complete list of launches, so the simulated host is reset
    // before this test starts.
    host().reset();
    jest.replaceProperty(env, 'configs', { ...env.configs, envName: 'uat' });
    let dialog: DialogSettings = {};
    const close = jest.fn();
    // The stub keeps the settings the card passes to confirm, so the test can press the dialog's
    // button itself, and returns a close function whose call can be checked.
    jest.spyOn(layoutService, 'confirm').mockImplementation((given) => {
      dialog = given ?? {};
      return close;
    });
    render(card('SH0012'));
    await flush();
    expect(screen.getByTestId('od-social-group')).toHaveTextContent(
      '加入人民广场餐厅福利群进群领券',
    );
    fireEvent.press(screen.getByTestId('od-social-group'));
    expect(dialog).toMatchObject({
      title: '正在离开鹿鸣轩，打开微信',
      btnText: '确认',
      lessBtnText: '取消',
    });
    act(() => dialog.onBtnClick?.());
    expect(
      host()
        .callsTo('WXService', 'launchMini')
        .map((call) => call.args),
    ).toEqual([['gh_1', 'p/join', 2]]);
    expect(close).toHaveBeenCalled();
  });
});
