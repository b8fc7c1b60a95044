/*
 * Checks the way from the start page's route parameters to the portal: which minimum app version
 * is chosen, what is stored and who takes over. The stateManager is not mocked here, so the tests
 * read back what handleToMap stored, while redirectToHome is a spy that records the call and opens
 * nothing. The last test runs the whole start with its configuration, version and order calls
 * mocked.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { stateManager } from '@/ordering/common/stateManager';
import { dtMapClient } from '../services/dtMapClient';
import * as links from '../services/links';
import { SessionStorage } from '../store';
import { dtHelper } from '../utils/dtHelper';
import { handleToMap, initDtStart, minimumAppVersion } from './index';
import { DT_DEBUG_CODE } from './start.config';

/**
 * Set anew before each test, because restoreAllMocks takes the spy off again afterwards.
 */
let redirect: jest.SpyInstance;

beforeEach(() => {
  // Both values outlive a test in the shared stateManager; without these deletes the "only mlat"
  // case would still find the position stored by the case before it.
  stateManager.delete(SessionStorage.DT_MOCK_LOCATION);
  stateManager.delete(SessionStorage.DT_DEBUG_MODE);
  redirect = jest.spyOn(links, 'redirectToHome').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each`
  case                       | config                                       | minimum
  ${'a named first entry'}   | ${{ appVersion: [{ appVersion: '7.1.0' }] }} | ${'7.1.0'}
  ${'a first entry unnamed'} | ${{ appVersion: [{}, { appVersion: '7' }] }} | ${'6.19.0'}
  ${'an empty list'}         | ${{ appVersion: [] }}                        | ${'6.19.0'}
  ${'no appVersion'}         | ${{}}                                        | ${'6.19.0'}
`(
  'minimum version with $case: $minimum',
  ({ config, minimum }: { config: JsonRecord; minimum: string }) => {
    expect(minimumAppVersion(config)).toBe(minimum);
  },
);

test.each`
  case                  | params                             | mock                                    | debug
  ${'both coordinates'} | ${{ mlat: '31.2', mlng: '121.4' }} | ${{ longitude: 121.4, latitude: 31.2 }} | ${undefined}
  ${'only mlat'}        | ${{ mlat: '31.2' }}                | ${undefined}                            | ${undefined}
  ${'another code'}     | ${{ debugCode: 'zz' }}             | ${undefined}                            | ${false}
  ${'the debug code'}   | ${{ debugCode: DT_DEBUG_CODE }}    | ${undefined}                            | ${true}
`(
  'the start with $case',
  ({ params, mock, debug }: { params: JsonRecord; mock?: JsonRecord; debug?: boolean }) => {
    handleToMap(params);
    expect(stateManager.get(SessionStorage.DT_MOCK_LOCATION)).toEqual(mock);
    expect(stateManager.get(SessionStorage.DT_DEBUG_MODE)).toBe(debug);
    expect(redirect).toHaveBeenCalledWith();
  },
);

test('no debug code keeps the switch as it was', () => {
  handleToMap({ debugCode: DT_DEBUG_CODE });
  // With no code in the route the switch is not written, so true stays; a wrong code would have
  // stored false.
  handleToMap({});
  expect(stateManager.get(SessionStorage.DT_DEBUG_MODE)).toBe(true);
});

test('an order in progress takes over: the continuation gets exactly {opener: "menu"}, the portal stays shut', async () => {
  // The failed configuration becomes an empty record, which leaves 6.19.0 as the minimum; the
  // mocked version equals it and passes the gate.
  jest.spyOn(dtMapClient, 'getAdConfig').mockRejectedValue(new Error('offline'));
  jest.spyOn(dtHelper, 'getAppVersion').mockResolvedValue('6.19.0');
  const continuation = jest.fn();
  // The mock runs the second callback, for an order in progress, and leaves the first, which would
  // redirect, uncalled.
  jest
    .spyOn(dtMapClient, 'handleAdditionalOrder')
    .mockImplementation((_none, inProgress) => Promise.resolve(inProgress(continuation)));
  await initDtStart({ label: 'dt' });
  expect(continuation).toHaveBeenCalledWith({ opener: 'menu' });
  expect(redirect).not.toHaveBeenCalled();
});
