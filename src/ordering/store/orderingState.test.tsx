/*
 * Exercises the ordering slices on the shared store itself: importing `./orderingState` injects
 * them, then the tests dispatch through the bound `actions` and read back through the getters.
 * Nothing here resets that store between tests, so order matters: the first test needs untouched
 * state, and later ones start from what earlier ones dispatched. The last group renders a
 * component over the same store to count its renders.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type * as FrameworkStoreModule from '@/common/base-core/app/store';
import { eventCenter } from '@/platform/app';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
// Loading the store's module, as the bundle start does.
import './orderingState';
import { convert, nameTable } from './convert';
import { createSliceReducer } from './createSliceReducer';
import * as actionModules from './orderingActions';
import { couponActions } from './coupon';
import { flashActions } from './flash';
import { globalActions } from './global';
import { menuActions } from './menu';
import { orderActions } from './order';
import { pinActions } from './pin';
import { settlementActions } from './settlement';
import { storesActions } from './stores';
import {
  actions,
  getGlobalState,
  getMenuState,
  getStoresState,
  injectOrderingSlices,
  orderingModuleKeys,
  useShallowEqualSelector,
} from '.';

/**
 * Written as literals rather than taken from `orderingModuleKeys`, so a changed key value fails
 * the first test.
 */
const SLICE_KEYS = [
  'o_global',
  'o_store',
  'o_menu',
  'o_order',
  'o_settlement',
  'o_coupon',
  'o_pin',
  'o_flash',
];

describe('the ordering store', () => {
  test('loading it puts the eight slices into the bundle’s store at their first state', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual(expect.arrayContaining(SLICE_KEYS));
    // The ordering reducer has no group-buying slice, so loading it must leave this key absent.
    expect(state[orderingModuleKeys.GROUP]).toBeUndefined();
    expect(getGlobalState()).toMatchObject({ menuStateType: 5, langVersion: 'zh', userInfo: {} });
    expect(getMenuState()).toMatchObject({
      menuContentBoxId: 0,
      redPacketStep: '1',
      legalInfos: [],
    });
  });

  test('a second load of the slices injects nothing and keeps the state', () => {
    // These two calls move slices off their first values; a second injection that reset them would
    // then be noticed.
    void actions.updateNotification('第一次');
    void actions.updateBookingTime(1700000000000);
    const before = store.getState();
    // `spyOn` still calls the real method, so the spy only records whether the reducer was
    // swapped.
    const replace = jest.spyOn(store, 'replaceReducer');

    // Each key is already in the state, so the list of missing slices is empty and `injectReducer`
    // is not called.
    injectOrderingSlices();
    // Another copy of the module over the same store, as a second load would be.
    const frameworkStore = jest.requireActual<typeof FrameworkStoreModule>(
      '@/common/base-core/app/store',
    );
    // The isolated registry makes `./orderingState` run its top-level injection again, while the
    // mock hands it the store module already in use. Without the mock the copy could get a store
    // of its own, and the checks below would prove nothing.
    jest.isolateModules(() => {
      jest.doMock('@/common/base-core/app/store', () => frameworkStore);
      jest.requireActual('./orderingState');
    });

    expect(replace).not.toHaveBeenCalled();
    // `toBe` compares identity: even an equal but rebuilt state object would fail.
    expect(store.getState()).toBe(before);
    expect(getStoresState().bookingTime).toBe(1700000000000);
    replace.mockRestore();
  });

  test('getters take a given state, except the four that always read the current one', () => {
    // A snapshot: the updates below produce new state objects, so this one keeps menu state 5
    // while the store moves on to 2.
    const older = store.getState();
    void actions.updateBookingTime(42);
    actions.updateMenuStateType(2);
    expect(getGlobalState(older).menuStateType).toBe(5);
    expect(getGlobalState(null).menuStateType).toBe(2);
    // The cast is needed because `getStoresState` declares no parameter. The extra argument is
    // ignored at run time, so the answer is the 42 just dispatched and not the booking time in
    // `older`.
    expect(
      (getStoresState as (state?: unknown) => { bookingTime: number })(older).bookingTime,
    ).toBe(42);
    // Puts the first value back, since the store outlives this test.
    actions.updateMenuStateType(5);
  });

  test('the menu state is stored when the call returns, then announced with the code as given', () => {
    const heard: unknown[] = [];
    // Records the announced code next to the state at that moment, so a pair such as ['3', 3]
    // shows that the number was stored before the text code was announced.
    const listener = (code: unknown) => heard.push([code, getGlobalState().menuStateType]);
    eventCenter.on(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, listener);
    expect(actions.updateMenuStateType('3')).toBeUndefined();
    expect(getGlobalState().menuStateType).toBe(3);
    actions.updateMenuStateType(5);
    // `off` needs the same function that was given to `on`; a listener left behind would hear
    // later tests.
    eventCenter.off(EVENT_CENTER_KEYS.ON_MENU_STATE_DONE, listener);
    expect(heard).toEqual([
      ['3', 3],
      [5, 5],
    ]);
  });

  test('every action creator name is unique across the eight action modules', () => {
    const modules = [
      globalActions,
      storesActions,
      menuActions,
      couponActions,
      orderActions,
      settlementActions,
      pinActions,
      flashActions,
    ];
    // A set drops repeats, so two modules sharing a name would make it smaller than this list.
    const names = modules.flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(actionModules.orderingActions)).toHaveLength(names.length);
    expect(Object.keys(actions)).toEqual(Object.keys(actionModules.orderingActions));
  });

  test('two slices may use one name: their types differ and neither hears the other', () => {
    const first = convert(nameTable(['RESET']), 'first');
    const second = convert(nameTable(['RESET']), 'second');
    expect(first.RESET).not.toBe(second.RESET);
    // State 1 means the reducer heard the action: the second slice's `RESET` leaves 0, its own
    // gives 1.
    const reducer = createSliceReducer(() => 0, { [first.RESET]: () => 1 });
    expect(reducer(0, { type: second.RESET })).toBe(0);
    expect(reducer(0, { type: first.RESET })).toBe(1);
  });
});

describe('useShallowEqualSelector', () => {
  function Header({ onRender }: { onRender: () => void }) {
    onRender();
    // The selector builds a new array on each run, so comparing by identity would render again
    // after unrelated dispatches; the shallow comparison looks at the two elements instead.
    const [title, count] = useShallowEqualSelector((state) => [
      (state.o_store as { storeShowInfos: { mainTitle?: string } }).storeShowInfos.mainTitle,
      (state.o_order as { itemsCount: number }).itemsCount,
    ]);
    return <Text>{`${title ?? ''}·${count}`}</Text>;
  }

  test('a new array of unchanged values renders nothing again; a changed value does', () => {
    const onRender = jest.fn();
    render(
      <Provider store={store}>
        <Header onRender={onRender} />
      </Provider>,
    );
    expect(onRender).toHaveBeenCalledTimes(1);

    // Neither selected value changes here. `void` drops what the call returns, so `act` gets
    // undefined and stays synchronous.
    act(() => void actions.updateFlickId('L1'));
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => void actions.storeShowInfosAction({ mainTitle: '人民广场店' }));
    expect(onRender).toHaveBeenCalledTimes(2);
    // `getByText` throws when nothing matches, so it is an assertion without `expect`.
    screen.getByText('人民广场店·0');
  });
});
