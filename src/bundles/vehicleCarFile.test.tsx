import type * as BaseCore from '@/common/base-core';
import type * as VehicleInput from '@/common/vehicle-input';
import type * as Logger from '@/ordering/common/logger';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Has to be set before the bundle loads its testing library; the afterEach below then cleans up by
// hand.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// One wait alone may take 15 seconds, and a test makes several in a row.
jest.setTimeout(60000);

const WAIT = { timeout: 15000 };
const CAR_FILE = '@/qel/ordering/other/carInfo';

let bundle: LoadedBundle;

beforeAll(() => {
  bundle = loadBundle('qel-ordering-delivery');
});

afterEach(() => {
  // Puts back the real fetch, logger and navigation methods that the tests spy on.
  jest.restoreAllMocks();
  bundle.rntl.cleanup();
});

/**
 * A Request turned into a string would not give its address, so it is read from its url.
 */
const urlOf = (input: RequestInfo | URL) => (input instanceof Request ? input.url : String(input));

/** The car list answers `cars` (or a refusal); other requests go to the stand-in. */
function carsAnswer(cars: unknown[] | 'refused') {
  // Taken before the spy goes in; calling globalThis.fetch from inside the mock would call the
  // mock again.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!urlOf(input).includes('/queryCarNo')) return realFetch(input, init);
    // The refusal is a normal HTTP 200 whose errCode is not 0, so it tests a refused answer and
    // not a broken connection.
    const body =
      cars === 'refused'
        ? { errCode: 500100, errMsg: '系统繁忙' }
        : { errCode: 0, errMsg: '成功', data: cars };
    // Built anew for each call, because a response's body can be read only once.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
}

const screen = () => bundle.rntl.screen;
/** The exposures reported under an event id. */
/** Lays the exposure view out on the screen and keeps it there past the exposure time. */
async function seen(testID: string) {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent(screen().getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 10, y: 100, width: 40, height: 40 } },
    });
    // Waits on the real clock inside act, so that state updates made meanwhile are applied.
    await new Promise((resolve) => setTimeout(resolve, 1200));
  });
}
/**
 * Spies on the logger of the bundle's own registry without replacing what it does. Call it before
 * the start, so that no exposure is missed; the function it returns reads the calls at the moment
 * it is asked.
 */
function exposuresOf() {
  const { orderingLogger } = bundle.requireInBundle<typeof Logger>('@/ordering/common/logger');
  const exposed = jest.spyOn(orderingLogger, 'onExposeEvent');
  return (id: string) => exposed.mock.calls.filter(([eventId]) => eventId === id);
}
/**
 * Page names from the bottom of the stack up, so the last one is the page on show.
 */
const stack = () =>
  bundle
    .requireInBundle<typeof BaseCore>('@/common/base-core')
    .nav.getCurrentPages()
    .map((page) => page.name);
/**
 * The 50 ms inside act let the handlers' asynchronous work and the redraw happen before the next
 * step.
 */
const press = async (target: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(target);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe('the car file of a started delivery bundle', () => {
  test('lists the cars, adds one by keyboard, colour, model and voice skin, and deletes it', async () => {
    const exposures = exposuresOf();
    await startBundle(bundle, { initPath: CAR_FILE, initParams: {} });
    // The car profile page holds the list page as its body, under one header and one toast host.
    expect(await screen().findByText('车辆档案', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getAllByTestId('header')).toHaveLength(1);
    expect(screen().getAllByTestId('page-container')).toHaveLength(1);
    expect(screen().getByTestId('page-container-inner')).toBeOnTheScreen();
    // Without a user the page offers the login; the host's login brings the list.
    await press(await screen().findByText('去登录', {}, WAIT));
    expect(await screen().findByText('我的车辆（', { exact: false }, WAIT)).toBeOnTheScreen();
    expect(await screen().findByTestId('car-card-沪A12345', {}, WAIT)).toBeOnTheScreen();
    await press(screen().getByText('新增车牌'));
    await bundle.rntl.waitFor(
      () => expect(stack().at(-1)).toBe('@/common/vehicle-input/info'),
      WAIT,
    );
    expect(await screen().findByTestId('plate-keyboard', {}, WAIT)).toBeOnTheScreen();
    // Seven keys make a full ordinary plate: 粤B12345.
    for (const key of ['粤', 'B', '1', '2', '3', '4', '5']) {
      await press(screen().getByTestId(`plate-key-${key}`));
    }
    // A function, so that each check looks the button up again after the page has redrawn.
    const confirm = () => screen().getByRole('button', { name: '确认' });
    expect(confirm()).toBeDisabled();
    await press(screen().getByText('完成'));
    await press(await screen().findByTestId('car-colour-绿色', {}, WAIT));
    await press(screen().getByText('MPV'));
    // A second tap on a choice clears it.
    await press(screen().getByText('MPV'));
    // Plate and colour are chosen by now, so this shows that the model is required as well.
    expect(confirm()).toBeDisabled();
    await press(screen().getByText('MPV'));
    // Private skins the user does not own are not offered.
    expect(screen().queryByTestId('car-skin-SKIN_FOX_01')).toBeNull();
    expect(screen().getByTestId('car-skin-SKIN_DEER_01')).toBeOnTheScreen();
    // The skin page: a second tap falls back to the default; the choice comes back.
    await press(screen().getByText('查看全部'));
    await bundle.rntl.waitFor(
      () => expect(stack().at(-1)).toBe('@/common/vehicle-input/theme'),
      WAIT,
    );
    const tile = await screen().findByTestId('theme-skin-SKIN_STAR_01', {}, WAIT);
    await press(tile);
    await press(screen().getByTestId('theme-skin-SKIN_STAR_01'));
    expect(screen().getByRole('button', { name: '根据车牌号自动默认蓝牌/绿牌' })).toBeSelected();
    await press(screen().getByTestId('theme-skin-SKIN_VOICE_01'));
    await seen('theme-play-exposure');
    expect(exposures('vehicleskin_vehicleplaybutton')).toHaveLength(1);
    // The info page underneath has a button of the same name, so the last match is taken as the
    // skin page's.
    await press(screen().getAllByRole('button', { name: '确认' }).at(-1) ?? tile);
    await bundle.rntl.waitFor(
      () => expect(stack().at(-1)).toBe('@/common/vehicle-input/info'),
      WAIT,
    );
    expect(await screen().findByTestId('car-skin-SKIN_VOICE_01', {}, WAIT)).toBeSelected();
    expect(confirm()).toBeEnabled();
    await press(confirm());
    expect(await screen().findByTestId('car-card-粤B12345', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('绿色MPV ✎')).toBeOnTheScreen();
    // The voice card's play button is counted as seen.
    await seen('car-play-exposure');
    expect(exposures('prevehiclefile_vehicleplaybutton')).toHaveLength(1);

    // Three with the car just added, so the list held two before.
    expect(screen().getByTestId('car-count')).toHaveTextContent('3');
    // Deleting takes three steps: enter the delete mode, tick the plate, confirm.
    await press(screen().getByText('删除车辆'));
    await press(screen().getByRole('button', { name: '粤B12345' }));
    await press(screen().getByText('确认删除'));
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('car-card-粤B12345')).toBeNull(),
      WAIT,
    );
    expect(screen().getByTestId('car-card-沪A12345')).toBeOnTheScreen();
  });
});

/**
 * Opens the car file and logs in only if the page asks for it, since a login from an earlier test
 * may still hold. It waits for whichever of the three first states appears: login, list or retry.
 * It does not wait for the list after the login press, so callers must do that themselves.
 */
async function openLoggedIn(initParams: Record<string, unknown> = {}) {
  await startBundle(bundle, { initPath: CAR_FILE, initParams });
  const shown = await screen().findByText(/去登录|我的车辆|重新加载/, {}, WAIT);
  if (screen().queryByText('去登录')) await press(shown);
}

describe('the car file with more cars than it keeps', () => {
  test('7 cars: all listed, the count in red, no add tile; "back" goes back', async () => {
    const cars = [
      '沪A00001',
      '沪A00002',
      '沪A00003',
      '沪A00004',
      '沪A00005',
      '沪A00006',
      '沪A00007',
    ];
    // The colour's name and its hex value travel in one string joined by "_$": here 蓝色 and 1E5EB8.
    carsAnswer(cars.map((carNo) => ({ carNo, plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' })));
    await openLoggedIn({ buttonType: 'back' });
    expect(await screen().findByTestId('car-card-沪A00007', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByTestId('car-count')).toHaveTextContent('7');
    expect(screen().getByTestId('car-count')).toHaveStyle({ color: '#E40030' });
    expect(screen().queryByText('新增车牌')).toBeNull();
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Mocked so that the call can be counted without the page really leaving.
    const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    await press(screen().getByText('去驾捷领点餐'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the car file when the list fails or empties', () => {
  test('a refused list offers a retry, which loads again', async () => {
    const spy = carsAnswer('refused');
    await openLoggedIn();
    const retry = await screen().findByText('重新加载', {}, WAIT);
    // Must come before the second carsAnswer. Otherwise that call would take the mock for the real
    // fetch, and every request it passes on would come back to itself.
    spy.mockRestore();
    carsAnswer([{ carNo: '沪C00001', plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' }]);
    await press(retry);
    expect(await screen().findByTestId('car-card-沪C00001', {}, WAIT)).toBeOnTheScreen();
  });

  test('deleting every car leads to "添加车牌"', async () => {
    carsAnswer([{ carNo: '沪C00002', plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' }]);
    await openLoggedIn();
    await press(await screen().findByText('删除车辆', {}, WAIT));
    await press(screen().getByRole('button', { name: '沪C00002' }));
    await press(screen().getByText('确认删除'));
    // The mocked list would still answer with 沪C00002, so the empty state comes from the deletion
    // itself and not from loading the list again.
    expect(await screen().findByText('添加车牌', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('two car writes at once', () => {
  test('a save held on its way beside a delete: the deleted car goes, the other three stay once each', async () => {
    const cars = ['沪A00001', '沪A00002', '沪A00003', '沪A00004'];
    const list = carsAnswer(
      cars.map((carNo) => ({ carNo, plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' })),
    );
    // The implementation from carsAnswer, fetched before it is replaced below, so that the list
    // and other requests are still answered as before.
    const passOn = list.getMockImplementation()!;
    const accepted = () =>
      new Response(JSON.stringify({ errCode: 0, errMsg: '成功' }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    const sent: string[] = [];
    list.mockImplementation(async (input, init) => {
      const url = urlOf(input);
      if (url.includes('/saveCarNo')) {
        // Noted before the 800 ms hold, so the array gives the order in which the requests were
        // sent, not the order of their answers.
        sent.push('save');
        // The save's answer is on its way while the delete is asked.
        await new Promise((resolve) => setTimeout(resolve, 800));
        return accepted();
      }
      if (url.includes('/deleteCarNo')) {
        sent.push('delete');
        return accepted();
      }
      return passOn(input, init);
    });
    await openLoggedIn();
    expect(await screen().findByTestId('car-card-沪A00004', {}, WAIT)).toBeOnTheScreen();
    const records = bundle.requireInBundle<typeof VehicleInput>('@/common/vehicle-input');
    let saved: Promise<void> = Promise.resolve();
    await bundle.rntl.act(async () => {
      // Changes the model of a car already in the list, so the save adds none: four cars less the
      // deleted one leave three.
      saved = records.setCarInfoDataItem(
        { name: '沪A00003', colorTxt: '蓝色', color: '#1E5EB8', carType: 'MPV' },
        () => undefined,
      );
      // Lets only pending microtasks run. Waiting for the save here would finish it before the
      // delete is asked.
      await Promise.resolve();
    });
    // The three presses pause about 150 ms in all, well within the 800 ms for which the save's
    // answer is held.
    await press(screen().getByText('删除车辆'));
    await press(screen().getByRole('button', { name: '沪A00001' }));
    await press(screen().getByText('确认删除'));
    // The save must be over before the checks, as a late write could still bring the deleted car
    // back.
    await bundle.rntl.act(() => saved);
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('car-card-沪A00001')).toBeNull(),
      WAIT,
    );
    let kept: string[] = [];
    // The mocked list still names four cars, so the three expected here show what the bundle's own
    // records kept.
    await records.getCarInfoData((cars) => {
      kept = cars.map((car) => car.name ?? '');
    }, false);
    expect([...kept].sort()).toEqual(['沪A00002', '沪A00003', '沪A00004']);
    // A car written twice by the overlapping changes would draw two cards.
    for (const plate of kept) expect(screen().getAllByTestId(`car-card-${plate}`)).toHaveLength(1);
    expect(sent).toEqual(['save', 'delete']);
  });
});

describe('the car info page’s skin strip', () => {
  test('a left swipe along the strip opens the skin page', async () => {
    carsAnswer([{ carNo: '沪C00003', plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' }]);
    await openLoggedIn();
    await press(await screen().findByText('新增车牌', {}, WAIT));
    const strip = await screen().findByTestId('car-skin-strip', {}, WAIT);
    await bundle.rntl.act(async () => {
      // The finger goes 60 points to the left, from 300 to 240. Only moves are sent, with no start
      // or end of the touch, so the strip has to react to the moves alone.
      for (const pageX of [300, 290, 280, 240]) {
        bundle.rntl.fireEvent(strip, 'touchMove', {
          nativeEvent: { touches: [{ pageX, pageY: 500 }] },
        });
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await bundle.rntl.waitFor(
      () => expect(stack().at(-1)).toBe('@/common/vehicle-input/theme'),
      WAIT,
    );
  });
});

describe('the plate cells of the car info page', () => {
  // The indexes, from 0 to 7, of the cells reported as selected to accessibility; a cell without
  // that state counts as unmarked.
  const marked = () =>
    Array.from({ length: 8 }, (_, index) => index).filter(
      (index) =>
        (
          screen().getByTestId(`plate-cell-${index}`).props as {
            accessibilityState?: { selected?: boolean };
          }
        ).accessibilityState?.selected,
    );

  test('a new-energy plate: the eighth cell is marked while the keyboard shows, and not once it hides', async () => {
    // Eight characters, so the last one, 5, sits in the cell with index 7.
    carsAnswer([{ carNo: '沪AD12345', plateColor: '白色_$FFFFFF', plateModel: 'SUV' }]);
    await openLoggedIn();
    await press(await screen().findByRole('button', { name: '编辑沪AD12345' }, WAIT));
    await screen().findByTestId('car-info-content', {}, WAIT);
    // Opened with its plate: the keyboard hidden, the selection on the eighth cell, unmarked.
    expect(screen().queryByTestId('plate-keyboard')).toBeNull();
    expect(marked()).toEqual([]);
    await press(screen().getByTestId('plate-cell-7'));
    expect(screen().getByTestId('plate-keyboard')).toBeOnTheScreen();
    expect(marked()).toEqual([7]);
    // A key at the eighth cell overwrites it; the selection stays there, marked.
    await press(screen().getByTestId('plate-key-6'));
    // The 5 has become 6 in the same cell.
    expect(screen().getByTestId('plate-cell-7')).toHaveTextContent('6');
    expect(marked()).toEqual([7]);
    await press(screen().getByText('完成'));
    expect(screen().queryByTestId('plate-keyboard')).toBeNull();
    expect(marked()).toEqual([]);
  });

  test('a seven-character plate opens with its last character marked', async () => {
    carsAnswer([{ carNo: '沪C00003', plateColor: '蓝色_$1E5EB8', plateModel: 'SUV' }]);
    await openLoggedIn();
    await press(await screen().findByRole('button', { name: '编辑沪C00003' }, WAIT));
    await screen().findByTestId('car-info-content', {}, WAIT);
    expect(screen().queryByTestId('plate-keyboard')).toBeNull();
    // Seven characters end at index 6. Unlike the eight-character plate, this one is marked even
    // while the keyboard is hidden.
    expect(marked()).toEqual([6]);
  });
});
