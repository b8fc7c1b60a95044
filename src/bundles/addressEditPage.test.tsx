/*
 * Opens the address edit page by route, by the popup service or from the demo page, fills it in
 * and checks what it shows and what it saves. A save is observed through the event centre: the
 * tests subscribe with a live array before tapping save, then wait until one payload has arrived.
 * The shared bundle and host variables are replaced at each opening, and the helpers read them
 * when called, so a bundle must be opened before any helper is used. Most cases run with a
 * logged-in user; the guest cases start the bundle themselves to control the login answer.
 */
import type * as AddressModule from '@/address';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import type * as SliceModule from '@/address/slice';
import type * as TempAddress from '@/ordering/common/tempAddress';
import type * as AppModule from '@/platform/app';
import type { JsonRecord } from '@/common/base-core/guards';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { logInWithOwnBook } from './testing/addressPages';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const EDIT_PAGE = '@/qel/address/pages/edit';
const WAIT = { timeout: 8000 };
/**
 * A route point as a calling page passes it: the main address is URI encoded and the coordinates
 * are strings. The page decodes the address, so a saved one reads 外滩(中山东一路1号) again.
 */
const POINT = {
  mainAddress: encodeURIComponent('外滩(中山东一路1号)'),
  longitude: '121.4903',
  latitude: '31.2400',
  gbCityCode: '310100',
  cityCode: '3101',
};

let bundle: LoadedBundle;
let host: SimulatedHost;

/**
 * The login is arranged before the start, so the page already opens for a user with an address
 * book. Tests that need a guest must not use this helper.
 */
async function openBundle(props: { initPath?: string; initParams?: JsonRecord }) {
  bundle = loadBundle('qel-ordering-delivery');
  host = bundle.simulated.installSimulatedHost();
  logInWithOwnBook(bundle, 'edit');
  await startBundle(bundle, props, host);
}

/** The saves the page announced on the event centre. */
function recordSaves(): JsonRecord[] {
  // The event centre has to come from the bundle's own modules; another instance would not receive
  // what the page emits.
  const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  const saves: JsonRecord[] = [];
  // Saves made before this subscription are lost, so call it ahead of the save tap. The returned
  // array keeps growing, which is what the waitFor checks rely on.
  eventCenter.on('__address_onSaveAddressSuccess', (payload: JsonRecord) => saves.push(payload));
  return saves;
}

const saveLook = () =>
  bundle.rntl.screen.getByTestId('address-edit-save').props.style as unknown as unknown[];
/**
 * The button counts as active when the grey of its inactive look appears nowhere in the serialised
 * style. A change of that colour in the page would make this return true for an inactive button
 * too.
 */
const isActiveSave = () => JSON.stringify(saveLook()).includes('#d8d8d8') === false;

/**
 * Replaces the whole text of the field and does not append; the field name completes the test id.
 */
function type(field: string, text: string) {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.changeText(screen.getByTestId(`address-edit-${field}`), text);
}

/** The save button lets one tap through in 300 ms. */
const pastThrottle = () =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

describe('the edit page checks what is typed', () => {
  beforeEach(async () => {
    // The route supplies the main address, so in this group the save button depends on the name,
    // phone and detail alone.
    await openBundle({ initPath: EDIT_PAGE, initParams: { add: '1', ...POINT } });
    await bundle.rntl.screen.findByText('新增收货地址', {}, WAIT);
  });

  test('an empty name and a bad phone report the name only; the twelfth digit is dropped', async () => {
    const { screen, fireEvent } = bundle.rntl;
    type('phone', '1281234');
    fireEvent.press(screen.getByTestId('address-edit-save'));
    expect(await screen.findByText('请填写联系人姓名', {}, WAIT)).toBeOnTheScreen();
    // Both fields are wrong here, but the check stops at the first fault, the name.
    expect(screen.queryByText('请填写正确的手机号')).toBeNull();
    type('phone', '13812345678');
    // Twelve digits go in and the last one, 9, is cut; the remaining eleven are shown in groups of
    // 3, 4 and 4.
    type('phone', '138123456789');
    expect(screen.getByTestId('address-edit-phone').props.value).toBe('138 1234 5678');
  });

  // The detail may be 30 units long, where a Chinese character counts two and a Latin letter one:
  // 15 characters make 30 and pass, 16 make 32 and fail, while 30 letters pass and 31 fail. The
  // half-width katakana row shows that such a character counts one although it is not ASCII. For
  // the phone, eleven digits are not enough: a number starting with 128 is refused.
  test.each([
    ['13812345678', '3号楼', true],
    ['12812345678', '3号楼', false],
    ['1381234567', '3号楼', false],
    ['13812345678', '一二三四五六七八九十一二三四五', true],
    ['13812345678', '一二三四五六七八九十一二三四五六', false],
    ['13812345678', 'a'.repeat(30), true],
    ['13812345678', 'a'.repeat(31), false],
    ['13812345678', 'ｱ'.repeat(30), true],
  ])('phone %s, detail %s: the save button is active: %s', (phone, detail, active) => {
    type('name', '王五');
    type('phone', phone);
    type('supplementalAddress', detail);
    expect(isActiveSave()).toBe(active);
  });

  test('a tap on the main address opens the address search; its pick fills the main address', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    const slow = { timeout: 20000 };
    // The city the app located the user in.
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    address.actions.selectCityCode({ cityName: '上海', gbCityCode: '310100' });
    fireEvent.press(screen.getByTestId('address-edit-main'));
    await screen.findByText('搜索送餐地址', {}, slow);
    // The async act lets the updates started by the typing settle before the test looks for
    // results.
    await act(async () =>
      fireEvent.changeText(await screen.findByTestId('address-search-input'), '广场'),
    );
    fireEvent.press(await screen.findByTestId('map-address-item-0', {}, slow));
    // The search page must have closed before the form is read again.
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('address-search-input')).toBeNull(),
      slow,
    );
    // The form opened with 外滩 as its main address, so finding the square inside this field proves
    // the pick replaced it. The search within the field keeps text elsewhere on the screen from
    // matching.
    expect(
      bundle.rntl.within(screen.getByTestId('address-edit-main')).getByText(/人民广场/),
    ).toBeOnTheScreen();
  });

  test('a wrong phone and an over-long detail name their fault on the save tap', async () => {
    const { screen, fireEvent } = bundle.rntl;
    type('name', '王五');
    type('phone', '12812345678');
    fireEvent.press(screen.getByTestId('address-edit-save'));
    expect(await screen.findByText('请填写正确的手机号', {}, WAIT)).toBeOnTheScreen();
    // Faults are reported one at a time, so the phone has to be right before the check reaches the
    // detail.
    type('phone', '13812345678');
    type('supplementalAddress', '一二三四五六七八九十一二三四五六');
    // Without this pause the second tap could fall into the throttle window of the first and be
    // dropped, and no message about the detail would come.
    await pastThrottle();
    fireEvent.press(screen.getByTestId('address-edit-save'));
    // The sixteen characters typed count as 32 against the limit of 30.
    expect(await screen.findByText('详细地址请勿超出30个字符', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('a new address searched from "新增地址" with no city chosen yet', () => {
  test('the search asks in the city its bar shows; the picked place gives the saved address its city', async () => {
    // No point and no city code are passed, unlike the other new-address cases, so the city has to
    // come from the search itself.
    await openBundle({ initPath: EDIT_PAGE, initParams: { add: '1' } });
    const { screen, fireEvent, act, within } = bundle.rntl;
    const slow = { timeout: 20000 };
    await screen.findByText('新增收货地址', {}, WAIT);
    const saves = recordSaves();
    const searches: URL[] = [];
    // Kept before the spy replaces it; calling globalThis.fetch from inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    // Requests still go through; the mock merely notes those for the text search. The input can be
    // a Request, a URL object or a string, hence the two ways to reach its address.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (url.pathname.endsWith('/place/text')) searches.push(url);
      return realFetch(input, init);
    });
    fireEvent.press(screen.getByTestId('address-edit-main'));
    await screen.findByText('搜索送餐地址', {}, slow);
    expect(within(screen.getByTestId('address-search-city')).getByText('上海')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.changeText(await screen.findByTestId('address-search-input'), '人民广场'),
    );
    fireEvent.press(await screen.findByTestId('map-address-item-0', {}, slow));
    // Comparing the full list also proves that the typing led to a single search request.
    expect(searches.map((url) => url.searchParams.get('city'))).toEqual(['上海']);
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('address-search-input')).toBeNull(),
      slow,
    );
    type('name', '王五');
    type('phone', '13900001111');
    type('supplementalAddress', '3号楼');
    fireEvent.press(screen.getByTestId('address-edit-save'));
    await bundle.rntl.waitFor(() => expect(saves).toHaveLength(1), WAIT);
    // The route gave no city code, so the one in the saved address stems from the picked place.
    expect(saves[0]?.address).toMatchObject({
      mainAddress: '人民广场(人民大道120号)',
      gbCityCode: '310100',
    });
  });
});

describe('a new address with a custom tag', () => {
  test('the prompt takes at most five characters; the tag stands alone, clears, and is saved', async () => {
    await openBundle({ initPath: EDIT_PAGE, initParams: { add: '1', ...POINT } });
    const { screen, fireEvent } = bundle.rntl;
    await screen.findByText('新增收货地址', {}, WAIT);
    const saves = recordSaves();
    type('name', '王五');
    // Typed with spaces on purpose: the saved phone below must be the bare eleven digits.
    type('phone', '139 0000 1111');
    type('supplementalAddress', '18楼');

    fireEvent.press(screen.getByText('自定义'));
    expect(await screen.findByText('填写地址标签', {}, WAIT)).toBeOnTheScreen();
    // Six characters go in; the prompt keeps the first five.
    fireEvent.changeText(screen.getByTestId('confirm-input-field'), '爸妈的老家啊');
    expect(screen.getByTestId('confirm-input-field').props.value).toBe('爸妈的老家');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('爸妈的老家', {}, WAIT)).toBeOnTheScreen();
    // While a custom tag is set the preset ones are hidden, and clearing it brings them back.
    expect(screen.queryByText('公司')).toBeNull();

    fireEvent.press(screen.getByLabelText('清除标签'));
    expect(screen.getByText('公司')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('自定义'));
    // A second round through the prompt shows that a cleared tag can be replaced, and this later
    // value is the one expected in the save.
    fireEvent.changeText(await screen.findByTestId('confirm-input-field', {}, WAIT), '爸妈家');
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('爸妈家', {}, WAIT);

    fireEvent.press(screen.getByTestId('address-edit-save'));
    await bundle.rntl.waitFor(() => expect(saves).toHaveLength(1), WAIT);
    expect(saves[0]).toMatchObject({ selectedAddressId: '', editBack: false });
    expect(saves[0]?.address).toMatchObject({
      name: '王五',
      phone: '13900001111',
      mainAddress: '外滩(中山东一路1号)',
      supplementalAddress: '18楼',
      label: '爸妈家',
      houseNumber: 9999,
    });
    // The id is not known beforehand, so its type alone is checked.
    expect(typeof (saves[0]?.address as JsonRecord | undefined)?.id).toBe('string');
    // Matched by its ending, so whatever precedes the event name in the id does not matter here.
    expect(
      host
        .callsTo('TalkingDataService', 'onEventWithParams')
        .some(({ args }) => String(args[0]).endsWith('editaddress_page_load')),
    ).toBe(true);
  });
});

describe('an address asked for through the address popup service', () => {
  test('with no address yet the edit page opens first; after its save the choose page follows with the new address', async () => {
    await openBundle({ initPath: '@/address/demo/index' });
    const { screen } = bundle.rntl;
    await screen.findByTestId('demo-time-chosen', {}, WAIT);
    const pop = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
    // The result is dropped; the call serves to load the address module in the bundle before the
    // popup is opened.
    bundle.requireInBundle<typeof AddressModule>('@/address');
    await bundle.rntl.act(async () => {
      // The confirm callback has to be given, but it does nothing because this test follows the
      // screens and not the answer.
      pop
        .popLayout('demo_addressPopup')
        .confirm(() => undefined)
        .open({ sceneType: 'menu', openType: '0', target: 'addAddress', ...POINT });
    });
    expect(await screen.findByText('新增收货地址', {}, WAIT)).toBeOnTheScreen();
    type('name', '赵六');
    type('phone', '13700001111');
    type('supplementalAddress', '2单元');
    bundle.rntl.fireEvent.press(screen.getByTestId('address-edit-save'));
    // The title may appear in more than one place, so one match or more is accepted; a
    // single-match query would throw on a second.
    expect((await screen.findAllByText('选择送餐地址', {}, WAIT)).length).toBeGreaterThan(0);
    expect(await screen.findByText('外滩(中山东一路1号)', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('新增收货地址')).toBeNull();
  });
});

describe('a guest adding an address', () => {
  const DEMO = '@/address/demo/index';

  // Starts the demo page without a login and opens the add form. The returned array gains an entry
  // for each login request, possibly after this function has returned, so callers wait on it.
  async function openAsGuest(answer: 'log in' | 'cancel') {
    bundle = loadBundle('qel-ordering-delivery');
    host = bundle.simulated.installSimulatedHost();
    const asked: string[] = [];
    // Set before the start so that no early request is missed. Returning "cancel" refuses the
    // login; undefined lets it go ahead.
    host.onLoginRequested = () => {
      // Nothing may be typed yet when the login is asked for.
      const form = bundle.rntl.screen.queryByTestId('address-edit-name');
      asked.push(form ? String(form.props.value) : 'no form');
      return answer === 'cancel' ? 'cancel' : undefined;
    };
    await startBundle(bundle, { initPath: DEMO }, host);
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByTestId('demo-address-add', {}, WAIT));
    return asked;
  }

  test('is asked to log in as the form opens; logged in, the filled form is saved', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked = await openAsGuest('log in');
    const { screen, fireEvent } = bundle.rntl;
    expect(await screen.findByText('新增收货地址', {}, WAIT)).toBeOnTheScreen();
    // One entry, and not "no form", means the login was asked for once, with the form already on
    // screen and its name field still blank.
    await bundle.rntl.waitFor(() => expect(asked).toEqual(['']), WAIT);
    const saves = recordSaves();
    type('name', '孙八');
    type('phone', '13500001111');
    type('supplementalAddress', '5号楼');
    // The located main address may still be on its way on a busy machine.
    await bundle.rntl.waitFor(() => expect(isActiveSave()).toBe(true), WAIT);
    fireEvent.press(screen.getByTestId('address-edit-save'));
    await bundle.rntl.waitFor(() => expect(saves).toHaveLength(1), WAIT);
    expect(screen.queryByText('登录信息无效，请重新登录')).toBeNull();
    // Still one request: the save used the login made at opening and did not ask again.
    expect(asked).toHaveLength(1);
  });

  test('who cancels the login goes back before typing anything', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked = await openAsGuest('cancel');
    const { screen } = bundle.rntl;
    // This wait must come first. The form title is also absent before the form opens, so the next
    // check alone could pass too early.
    await bundle.rntl.waitFor(() => expect(asked).toHaveLength(1), WAIT);
    await bundle.rntl.waitFor(() => expect(screen.queryByText('新增收货地址')).toBeNull(), WAIT);
    expect(await screen.findByTestId('demo-time-chosen', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('saving while the address service runs demoted', () => {
  test('the address is kept on the device and announced with its device id', async () => {
    await openBundle({ initPath: EDIT_PAGE, initParams: { add: '1', ...POINT } });
    const { screen, fireEvent } = bundle.rntl;
    await screen.findByText('新增收货地址', {}, WAIT);
    const slice = bundle.requireInBundle<typeof SliceModule>('@/address/slice');
    await bundle.rntl.act(async () => {
      // Switches the address state to demoted once the page is up, with an empty list, so the
      // address found on the device afterwards can come from this save alone.
      slice.store.dispatch({
        type: slice.ActionTypes.GET_USER_ADDRESS,
        payload: { addressList: [], isCustomerApiDemotion: true },
      });
    });
    const saves = recordSaves();
    type('name', '钱七');
    type('phone', '13600001111');
    type('supplementalAddress', '1号门');
    fireEvent.press(screen.getByTestId('address-edit-save'));
    await bundle.rntl.waitFor(() => expect(saves).toHaveLength(1), WAIT);
    const saved = saves[0]?.address as JsonRecord | undefined;
    // In this mode the id is made on the device: a fixed prefix followed by digits.
    expect(String(saved?.id)).toMatch(/^tempAddressId_\d+$/);
    const temp = bundle.requireInBundle<typeof TempAddress>('@/ordering/common/tempAddress');
    // The device list must hold exactly one address, under the same id that was announced.
    expect(await temp.getTempAddressList()).toEqual([
      expect.objectContaining({ id: saved?.id, name: '钱七', mainAddress: '外滩(中山东一路1号)' }),
    ]);
  });
});

describe('an existing address opened from a list', () => {
  test('starts filled from the route with an active save button; a stray "%" stays as typed; the update is saved', async () => {
    // The name, main address and tag are encoded, but the detail holds a bare "%". Plain
    // decodeURIComponent throws on that text, so the page has to cope with it and keep it as it
    // came.
    await openBundle({
      initPath: EDIT_PAGE,
      initParams: {
        id: 'A1002',
        name: encodeURIComponent('李四'),
        phone: '139 0013 9000',
        gender: '0',
        mainAddress: encodeURIComponent('世纪大道(世纪大道100号)'),
        supplementalAddress: '25楼%',
        tag: encodeURIComponent('公司'),
        longitude: '121.5055',
        latitude: '31.2397',
        cityCode: '3101',
        gbCityCode: '310100',
        pageType: 'addressManage',
      },
    });
    const { screen, fireEvent } = bundle.rntl;
    expect(await screen.findByText('编辑收货地址', {}, WAIT)).toBeOnTheScreen();
    const saves = recordSaves();
    expect(screen.getByTestId('address-edit-name').props.value).toBe('李四');
    expect(screen.getByTestId('address-edit-supplementalAddress').props.value).toBe('25楼%');
    expect(screen.getByTestId('address-edit-phone').props.value).toBe('139 0013 9000');
    // Active without any typing: the route values alone pass the checks.
    expect(isActiveSave()).toBe(true);
    fireEvent.press(screen.getByText('家'));
    fireEvent.press(screen.getByTestId('address-edit-save'));
    await bundle.rntl.waitFor(() => expect(saves).toHaveLength(1), WAIT);
    // The id from the route is kept, so the save updates the address and does not add one. The tag
    // chosen here comes out as label, although the route named it tag.
    expect(saves[0]?.address).toEqual(
      expect.objectContaining({ id: 'A1002', label: '家', supplementalAddress: '25楼%' }),
    );
  });
});
