/*
 * Drives the tracker against the simulated host and compares the calls that host recorded with the
 * expected ones. Each test starts from a reset host and a configured prefix of QEL_RN_, so sent
 * names can be checked in full. The last cases take methods or the service away and expect silence
 * instead of an error.
 */
import { getSimulatedHost } from '@/platform/simulated-host';
import { env } from '@/common/base-core/env';
import { tdsdkTracker } from './tdsdkTracker';

const host = () => {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
};

beforeEach(() => {
  host().reset();
  env.addConfig({ tdsdkInfo: [['*', { prefix: 'QEL_RN_' }]] });
  // The tracker logs page names; this spy keeps them out of the test output and is also what the
  // page-time test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  ['the configured prefix', [undefined, undefined], ['QEL_RN_menu_click', {}]],
  ['a prefix given by the caller', [{ id: 1 }, 'X_'], ['X_menu_click', { id: 1 }]],
  ['the configured prefix for an empty one', [{ id: 2 }, ''], ['QEL_RN_menu_click', { id: 2 }]],
] as const)('an event goes out with %s, without its label', (_case, [params, prefix], sent) => {
  tdsdkTracker.onEvent('menu_click', 'label', params, prefix);
  // Comparing the whole list also proves that the event went out exactly once.
  expect(host().callsTo('TalkingDataService', 'onEventWithParams')).toEqual([
    expect.objectContaining({ args: sent }),
  ]);
});

test('page times are sent and logged under the prefixed name', () => {
  tdsdkTracker.onPageBegin('menu');
  tdsdkTracker.onPageEnd('menu');
  expect(
    host()
      .callsTo('TalkingDataService')
      .map(({ method, args }) => [method, args]),
  ).toEqual([
    ['onPageBegin', ['QEL_RN_menu']],
    ['onPageEnd', ['QEL_RN_menu']],
  ]);
  expect(console.log).toHaveBeenCalledWith('onPageBegin: QEL_RN_menu');
});

test.each([
  [
    'the host service lacks the methods',
    () => {
      host().removeOperation('TalkingDataService', 'onEventWithParams');
      host().removeOperation('TalkingDataService', 'onPageBegin');
    },
  ],
  ['the host has no analytics service', () => host().removeModule('TalkingDataService')],
])('nothing is sent, and nothing fails, when %s', (_case, remove) => {
  remove();
  tdsdkTracker.onEvent('menu_click');
  tdsdkTracker.onPageBegin('menu');
  expect(host().callsTo('TalkingDataService')).toEqual([]);
});
