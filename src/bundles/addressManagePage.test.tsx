/*
 * Checks the address management page: how it masks the book, what it tracks, and how it leads to
 * editing, adding and deleting. Before each test the bundle is loaded anew for a logged-in user,
 * and the wait for the first address ensures the book has arrived. Several tests then dispatch a
 * changed copy of the address state to the bundle's own store, which reaches cases such as a full
 * or empty book without server data for them. Results are read from the screen, the tracked events
 * and the recorded openings of the edit page.
 */
import type * as SliceModule from '@/address/slice';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { logInWithOwnBook, recordEditOpenings, trackedOn } from './testing/addressPages';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const MANAGE_PAGE = '@/qel/address/pages/addressList';
const WAIT = { timeout: 8000 };
/**
 * Main address of the first entry. It is shown unmasked, so it can serve as the sign that the list
 * is loaded.
 */
const HOME_LINE = '人民广场(人民大道120号)';

let bundle: LoadedBundle;
let host: SimulatedHost;

beforeEach(async () => {
  bundle = loadBundle('qel-ordering-can');
  host = bundle.simulated.installSimulatedHost();
  // Must come before the start, since the page loads the user's book as it opens.
  logInWithOwnBook(bundle, 'manage');
  await startBundle(bundle, { initPath: MANAGE_PAGE }, host);
  await bundle.rntl.screen.findByText(HOME_LINE, {}, WAIT);
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

const tracked = (eventId: string) => trackedOn(bundle, host, eventId);

describe('the address management page', () => {
  test('lists the book masked; only turning the eye on is tracked; turning it off masks again', async () => {
    const { screen, fireEvent } = bundle.rntl;
    expect(screen.getAllByText('收货地址管理').length).toBeGreaterThan(0);
    // Masking keeps the first character of the name, the first three and last four digits of the
    // phone, and the first and last character of the detail: 3号楼1202 becomes 3***2.
    expect(screen.getByText('张*   138****8000')).toBeOnTheScreen();
    expect(screen.getByText('李*   139****9000')).toBeOnTheScreen();
    expect(screen.getByText('3***2')).toBeOnTheScreen();
    // The first argument of a tracked call is the event id, the second its parameters.
    expect(tracked('addressmanage_page_load')[0]?.args[1]).toEqual({ state: 'normal' });

    fireEvent.press(screen.getByTestId('address-manage-eye'));
    expect(screen.getByText('张三   13800138000')).toBeOnTheScreen();
    expect(screen.getByText('3号楼1202')).toBeOnTheScreen();
    expect(tracked('addressmanage_information_click')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('address-manage-eye'));
    expect(screen.getByText('张*   138****8000')).toBeOnTheScreen();
    // Still one: the tap that masks the data again adds no event.
    expect(tracked('addressmanage_information_click')).toHaveLength(1);
  });

  test('the edit icon opens the edit page with the tag as `tag` and `pageType` "addressManage"', async () => {
    const { screen, fireEvent } = bundle.rntl;
    // Recording has to begin before the press, or the opening would be missed.
    const openings = recordEditOpenings(bundle);
    fireEvent.press(screen.getByTestId('address-manage-edit-A1002'));
    expect(openings).toHaveLength(1);
    // The fallback merely satisfies the type checker; the length check above already fails when
    // nothing was opened.
    const [page, params] = openings[0] ?? ['', {}];
    expect(page).toBe('@/qel/address/pages/edit');
    expect(params).toEqual(
      expect.objectContaining({ id: 'A1002', tag: '公司', pageType: 'addressManage' }),
    );
    // The stored label is handed over under the name tag, so it must not travel under both names.
    expect(params).not.toHaveProperty('label');
    expect(tracked('addressmanage_edit_click')).toHaveLength(1);
  });

  test('a full book: "新增地址" is tracked, then the limit toast, and the edit page stays shut', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const openings = recordEditOpenings(bundle);
    const slice = bundle.requireInBundle<typeof SliceModule>('@/address/slice');
    await bundle.rntl.act(async () => {
      // The book holds two addresses, so a maximum of two makes it full. The rest of the state is
      // spread in so that the list stays as it was.
      slice.store.dispatch({
        type: slice.ActionTypes.GET_USER_ADDRESS,
        payload: { ...slice.getAddressState(), addressMaxNumber: 2 },
      });
    });
    fireEvent.press(screen.getByText('新增地址'));
    expect(
      await screen.findByText(
        '对不起！您的送餐地址条数已达到上限！如有需要请修改其他送餐地址！',
        {},
        WAIT,
      ),
    ).toBeOnTheScreen();
    // The tap is tracked even though the limit then refuses the new address.
    expect(tracked('addressmanage_addaddress_click')[0]?.args[1]).toEqual({ state: 'normal' });
    expect(openings).toHaveLength(0);
  });

  test('a row with a bottom tag still swipes to "删除"; confirming deletes it from the book', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const slice = bundle.requireInBundle<typeof SliceModule>('@/address/slice');
    // Relies on the order of the book: the first entry is 人民广场, the second 世纪大道.
    const [home, office] = slice.getAddressState().addressList;
    await bundle.rntl.act(async () => {
      slice.store.dispatch({
        type: slice.ActionTypes.GET_USER_ADDRESS,
        payload: {
          ...slice.getAddressState(),
          addressList: [home, { ...office, bottomTag: '超出配送范围' }],
        },
      });
    });
    const deleteButtons = screen.getAllByText('删除');
    // The delete buttons are rendered without a swipe, one for each row, so the row with the
    // bottom tag has kept its own.
    expect(deleteButtons).toHaveLength(2);
    // Index 1 is the second row, the one that was given the bottom tag.
    fireEvent.press(deleteButtons[1]!);
    expect(await screen.findByText('您是否要删除地址？', {}, WAIT)).toBeOnTheScreen();
    // Tracked at the tap on the row, before the question is confirmed.
    expect(tracked('addressmanage_delete_click')).toHaveLength(1);
    fireEvent.press(screen.getByText('确认'));
    // The row leaves the list some time after the confirmation, so its absence is awaited and not
    // checked at once.
    await bundle.rntl.waitFor(
      () => expect(screen.queryByText('世纪大道(世纪大道100号)')).toBeNull(),
      { timeout: 20_000 },
    );
    expect(screen.getByText(HOME_LINE)).toBeOnTheScreen();
  });

  test('with the book emptied the empty view and "新增地址" show, without the title row', async () => {
    const { screen } = bundle.rntl;
    const slice = bundle.requireInBundle<typeof SliceModule>('@/address/slice');
    await bundle.rntl.act(async () => {
      slice.store.dispatch({
        type: slice.ActionTypes.GET_USER_ADDRESS,
        payload: { ...slice.getAddressState(), addressList: [] },
      });
    });
    expect(screen.getByText('您还没有收货地址哦~')).toBeOnTheScreen();
    expect(screen.getByText('新增地址')).toBeOnTheScreen();
    // The eye sits in the title row, so its absence shows that the row is gone.
    expect(screen.queryByTestId('address-manage-eye')).toBeNull();
  });
});
