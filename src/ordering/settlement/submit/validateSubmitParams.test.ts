/*
 * Runs validateSubmitParams over a table of checkouts and expects the first check that stops each,
 * with its message and the tracking events it sends. A row starts from a complete pickup order and
 * overrides what its case needs, while `given` sets the surroundings: stored acceptance, business
 * line, entry parameters, clock, enterprise booking and map arrival. Because the checks are
 * ordered, several rows leave more than one thing missing to show which is named first. The
 * business line and entry parameters are shared state, so they are reset after each test.
 */
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { getAmapStore, getEntInfo, isYhjm } from '../utils/checkoutKinds';
import { Storage } from '../decorators/Storage';
import { checkShowConfirmStore } from './confirmStoreCheck';
import { validatePhone } from './phoneValidator';
import { SUBMIT_CHECK_TYPE } from './submitCheckTypes';
import { validateSubmitParams } from './validateSubmitParams';
import type { SubmitCheckInput } from './validateSubmitParams';

// Only the three functions a row must control are replaced; the spread keeps the module's other
// exports real. The same pattern follows for the store confirmation.
jest.mock('../utils/checkoutKinds', () => ({
  ...jest.requireActual<object>('../utils/checkoutKinds'),
  getAmapStore: jest.fn(),
  getEntInfo: jest.fn(),
  isYhjm: jest.fn(),
}));
jest.mock('./confirmStoreCheck', () => ({
  ...jest.requireActual<object>('./confirmStoreCheck'),
  checkShowConfirmStore: jest.fn(),
}));

/**
 * The explicit offset fixes the instant whatever zone the tests run in. The enterprise message
 * expected below writes it as 2024-04-05 12:00, the wall time at +08:00.
 */
const NOON = Date.parse('2024-04-05T12:00:00+08:00');
const TEN_PAST_ELEVEN = Date.parse('2024-04-05T11:10:00+08:00');

/** A logged-in pickup order with everything filled in. */
const pickup = (fields: Partial<SubmitCheckInput> = {}): SubmitCheckInput => ({
  currentStore: { storecode: 'SH0012', typeCode: 'S' },
  validateProtocol: () => ({ success: true }),
  validateDtProtocol: () => true,
  userInfo: { token: 'tk' },
  isDelivery: false,
  packType: 1,
  phone: '',
  tableware: false,
  haveTableware: false,
  showTableWareAlert: true,
  showDistributionAlert: true,
  ...fields,
});
/**
 * An empty token stands for a guest, for whom the stored acceptance of the privacy policy is read;
 * the default token `tk` skips that read.
 */
const guest = { userInfo: { token: '' } };
const b2c = { B2CInfo: { isB2CBusiness: true, isHomeRequired: true } };
const b2t = { B2TInfo: { storeB2T: true, isDelivery: true } };
/**
 * All three contact details, so a row that spreads this and then sets `phone` breaks the phone
 * alone; the later key wins.
 */
const filled = { homeAddress: '3号楼', userName: '王', phone: '13800138000' };

interface Setting {
  agreed?: boolean;
  driveThru?: boolean;
  mapDriveThru?: boolean;
  confirmStore?: boolean;
  now?: number;
  /**
   * Minutes in `advanceTime`, an instant in `bookingTime`: for 12:00 with 60 ahead the limit is
   * 11:00, so 11:10 fails and 10:50 passes.
   */
  ent?: { bookingTime: number; advanceTime: number };
  /**
   * `ETA` is an instant and `minMakeTime` a span, both in milliseconds. At 11:10 a making time of
   * 600000 ends at 11:20, after an arrival at 11:15, which gives `amapOverTime`; an ETA of 0 means
   * no arrival is known. A short order of 900000 is ready at 11:25.
   */
  amap?: { isAmapShortOrder: boolean; ETA?: number; minMakeTime?: number };
}

let events: Array<[string, unknown]>;
beforeEach(() => {
  // Also forgets the calls of checkShowConfirmStore, which the drive-thru rows require not to have
  // been called.
  jest.clearAllMocks();
  events = [];
  jest
    .spyOn(tracking, 'tdServiceTrigger')
    .mockImplementation((id, params) => void events.push([id, params]));
});
// Restoring the spies does not touch the business line or the entry parameters, which would
// otherwise leak from a drive-thru row into the next.
afterEach(() => {
  jest.restoreAllMocks();
  changeBusinessLine('preorder');
  stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, {});
});

/**
 * Has to run before the validation, which reads these values while it runs. What a setting leaves
 * out gets a neutral value: no acceptance, the preorder line, 11:10, no booking and no
 * confirmation.
 */
function given(setting: Setting) {
  // Without acceptance the read still resolves, only without data, which counts as not accepted.
  jest
    .spyOn(Storage, 'get')
    .mockResolvedValue(setting.agreed ? { errMsg: '', data: true } : { errMsg: 'data not found' });
  changeBusinessLine(setting.driveThru ? 'dt' : 'preorder');
  // The map partner's entry is told by its portal source.
  stateManager.set(
    STATE_KEYS.URL_ENTRY_PARAMS,
    setting.mapDriveThru ? { portalSource: 'amap_poi' } : {},
  );
  jest.mocked(isYhjm).mockReturnValue({ isDt: setting.mapDriveThru === true });
  jest
    .mocked(checkShowConfirmStore)
    .mockResolvedValue(
      setting.confirmStore
        ? { show: true, type: 'far', tip: '该餐厅距您较远，请确认' }
        : { show: false },
    );
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(setting.now ?? TEN_PAST_ELEVEN);
  jest.mocked(getEntInfo).mockReturnValue({
    enterpriseCode: 'E1',
    bookingTime: setting.ent?.bookingTime ?? 0,
    businessService: { advanceTime: setting.ent?.advanceTime ?? 0 },
  });
  jest.mocked(getAmapStore).mockReturnValue({
    time: '',
    storeName: '',
    routeTime: 0,
    ETA: setting.amap?.ETA ?? 0,
    minMakeTime: setting.amap?.minMakeTime ?? 0,
    isAmapShortOrder: setting.amap?.isAmapShortOrder ?? false,
  });
}

describe('the ordered submit checks', () => {
  // Each row gives its name, the overridden fields, the setting, the exact result and the tracked
  // events. The first two rows show the order at work: a guest without a pack type is stopped by
  // the privacy policy, and once that is accepted by the pack type. The drive-thru rows with a
  // confirm-store tip do the same: the missing phone, then the missing plate, is named although
  // the tip is waiting.
  test.each<[string, Partial<SubmitCheckInput>, Setting, object, Array<[string, unknown]>]>([
    [
      'a guest pickup without acceptance is asked for it before the pack type',
      { ...guest, packType: null },
      {},
      { checkType: 'PrivacyAgreement', message: '' },
      [],
    ],
    [
      'once accepted, the missing pack type of a store that offers the choice',
      { ...guest, packType: null, currentStore: { storecode: 'SH0012', packFlag: '0' } },
      { agreed: true },
      { checkType: 'PackType', message: '请选择就餐方式' },
      [['orderconfirm_diningstylepage_load', undefined]],
    ],
    [
      'a store that names no ways of eating draws no choice, and none is asked for',
      { ...guest, packType: null },
      { agreed: true },
      { checkType: 'AllPass', message: '' },
      [],
    ],
    [
      'home group buy missing all three: "、" then "和"',
      { ...b2c, isDelivery: true },
      {},
      { checkType: 'Phone', message: '为方便取餐，需要您填写楼门号、联系人和联系电话' },
      [['orderconfirm_toastpage_load', { type: 'allno' }]],
    ],
    [
      'community pickup missing the phone only; the name is never asked',
      { ...b2t, homeAddress: '3号楼' },
      {},
      { checkType: 'Phone', message: '为方便取餐，需要您填写联系电话' },
      [['orderconfirm_toastpage_load', { type: 'nomobile' }]],
    ],
    [
      'enterprise missing the name only: no event',
      { isEnt: true, isDelivery: true, addressId: 'A1', phone: '13800138000' },
      {},
      { checkType: 'Phone', message: '为方便取餐，需要您填写联系人' },
      [],
    ],
    [
      'a contact phone of ten digits',
      { ...b2c, ...filled, phone: '1380013800', isDelivery: true },
      {},
      { checkType: 'Phone', message: '请填写正确的手机号' },
      [],
    ],
    [
      'a contact phone with the country code',
      { ...b2c, ...filled, phone: '+8613800138000', isDelivery: true },
      {},
      { checkType: 'Phone', message: '请填写正确的手机号' },
      [],
    ],
    [
      'a home group buy never needs an address',
      { ...b2c, ...filled, isDelivery: true },
      {},
      { checkType: 'AllPass', message: '' },
      [],
    ],
    [
      'a pickup phone of ten digits has its own wording',
      { phone: '1380013800' },
      {},
      { checkType: 'Phone', message: '请输入正确的手机号码' },
      [],
    ],
    [
      'a delivered order without address, all else empty',
      { isDelivery: true, packType: null, phone: '' },
      {},
      { checkType: 'Address', message: '请选择地址' },
      [],
    ],
    [
      'contactless required and not chosen',
      { isDelivery: true, addressId: 'A1', severityLevel: 'severity' },
      {},
      { checkType: 'ContactlessDelivery', message: '' },
      [],
    ],
    [
      'contactless reminder raised once already passes',
      {
        isDelivery: true,
        addressId: 'A1',
        severityLevel: 'severity',
        showDistributionAlert: false,
      },
      {},
      { checkType: 'AllPass', message: '' },
      [],
    ],
    [
      'the restaurant to confirm carries the whole tip',
      {},
      { confirmStore: true },
      {
        checkType: 'ConfirmStore',
        message: { show: true, type: 'far', tip: '该餐厅距您较远，请确认' },
      },
      [],
    ],
    [
      'drive-thru without phone, even with a tip waiting',
      {},
      { driveThru: true, confirmStore: true },
      { checkType: 'Phone', message: '请填写取餐手机号码' },
      [],
    ],
    [
      'drive-thru without car plate',
      { phone: '13800138000' },
      { driveThru: true, confirmStore: true },
      { checkType: 'CarNumber', message: '' },
      [],
    ],
    [
      'a drive-thru store on another line also needs the plate',
      { phone: '13800138000', currentStore: { typeCode: 'D' } },
      {},
      { checkType: 'CarNumber', message: '' },
      [],
    ],
    [
      'tableware shown and not chosen',
      { tableware: { tablewareList: [] } },
      {},
      { checkType: 'Tableware', message: '' },
      [],
    ],
    [
      'the drive-thru terms unticked',
      { validateDtProtocol: () => false },
      {},
      { checkType: 'Protocol' },
      [],
    ],
    [
      'the membership card agreement',
      { validateProtocol: () => ({ success: false, primeCardId: 'P9' }) },
      {},
      { checkType: 'Prime', message: 'P9' },
      [],
    ],
    [
      'an enterprise booking for 12:00 with 60 minutes ahead, at 11:10',
      { isEnt: true, isDelivery: true, addressId: 'A1', ...filled },
      { ent: { bookingTime: NOON, advanceTime: 60 } },
      {
        checkType: 'EntOverTime',
        message: '对不起，订餐时间过长，无法在原预约时间2024-04-05 12:00送达！',
      },
      [],
    ],
    [
      'the same booking at 10:50 passes',
      { isEnt: true, isDelivery: true, addressId: 'A1', ...filled },
      { ent: { bookingTime: NOON, advanceTime: 60 }, now: NOON - 70 * 60_000 },
      { checkType: 'AllPass', message: '' },
      [],
    ],
    [
      'a map drive-thru arriving before the meal can be made',
      { phone: '13800138000', carNum: '沪A12345' },
      {
        mapDriveThru: true,
        amap: { isAmapShortOrder: false, ETA: TEN_PAST_ELEVEN + 5 * 60_000, minMakeTime: 600_000 },
      },
      { checkType: 'amapOverTime' },
      [],
    ],
    [
      'a map drive-thru without an arrival time is not taken for late',
      { phone: '13800138000', carNum: '沪A12345' },
      { mapDriveThru: true, amap: { isAmapShortOrder: false, ETA: 0, minMakeTime: 600_000 } },
      { checkType: 'AllPass', message: '' },
      [],
    ],
    [
      'a short map drive-thru order',
      { phone: '13800138000', carNum: '沪A12345' },
      { mapDriveThru: true, amap: { isAmapShortOrder: true, minMakeTime: 900_000 } },
      { checkType: 'amapShortTime', message: { minMakeTime: 900_000, bookingTime: '11:25' } },
      [],
    ],
    [
      'the short order once its notice was accepted',
      { phone: '13800138000', carNum: '沪A12345', checkAmapTime: false },
      { mapDriveThru: true, amap: { isAmapShortOrder: true, minMakeTime: 900_000 } },
      { checkType: 'AllPass', message: '' },
      [],
    ],
  ])('%s', async (_case, fields, setting, result, tracked) => {
    given(setting);
    // Strict equality matters for `Protocol` and `amapOverTime`: a `message` key holding undefined
    // would fail there, while toEqual would let it pass.
    await expect(validateSubmitParams(pickup(fields))).resolves.toStrictEqual(result);
    expect(events).toEqual(tracked);
    // Drive-thru must not even ask for the store confirmation, not merely ignore its tip.
    if (setting.driveThru || setting.mapDriveThru)
      expect(checkShowConfirmStore).not.toHaveBeenCalled();
  });

  test('the key of the drive-thru terms is not its value', () => {
    // The result carries the value, so comparing it with the text `DtProtocol` would never match.
    expect(SUBMIT_CHECK_TYPE.DtProtocol).toBe('Protocol');
  });

  // One row for each way to miss the form: a digit short, a digit over, a country code, a leading
  // blank and a wrong first digit. The input is not trimmed first.
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['138001380000', false],
    ['+8613800138000', false],
    [' 13800138000', false],
    ['23800138000', false],
  ])('the phone format of %s: %s', (phone, valid) => {
    expect(validatePhone(phone)).toBe(valid);
  });
});
