/*
 * Runs the bound actions against the application's store and reads the slice back through
 * getDTState, so thunk, reducer and injection are tested together. The tables cover how a marker
 * list reaches the selection and the nearby tab, and how a tab update treats empty fields. The
 * last test covers action types the reducer does not know and the reset.
 */
import { store } from '@/common/base-core';
import type { DtMarker } from './types';
import { actions, ActionTypes, getDTState } from './index';

/**
 * An id is enough, hence the cast: setMarkers and the reducer read no other field of a marker.
 */
const marker = (id: string) => ({ id }) as DtMarker;
const tab = (key: string) => getDTState().storeTabs.find((entry) => entry.key === key);

// The store is shared by all tests here, so each one starts from the initial record.
beforeEach(() => actions.restore());

describe('markers and their tabs', () => {
  test.each`
    case                              | planned  | list          | tabKey      | selectedId | selected | nearby
    ${'an empty list in nearby mode'} | ${false} | ${[]}         | ${'nearby'} | ${'x'}     | ${''}    | ${{ stores: [], selectedId: undefined }}
    ${'a list in nearby mode'}        | ${false} | ${['a', 'b']} | ${'nearby'} | ${''}      | ${'a'}   | ${{ stores: ['a', 'b'], selectedId: 'a' }}
    ${'a list along a planned route'} | ${true}  | ${['a', 'b']} | ${'nearby'} | ${'b'}     | ${'b'}   | ${{ stores: [], selectedId: '' }}
    ${'without a tab key'}            | ${false} | ${['a']}      | ${''}       | ${''}      | ${'a'}   | ${{ stores: [], selectedId: '' }}
  `(
    '$case',
    ({
      planned,
      list,
      tabKey,
      selectedId,
      selected,
      nearby,
    }: {
      planned: boolean;
      list: string[];
      tabKey: string;
      selectedId: string;
      selected: string;
      nearby: { stores: string[]; selectedId?: string };
    }) => {
      // Must come before setMarkers, which reads this flag from the store to decide whether the
      // tab is updated too.
      actions.setRoutePlanned(planned);
      // The table writes '' for an argument left out; || turns it back into undefined.
      actions.setMarkers(list.map(marker), tabKey || undefined, selectedId || undefined);
      expect(getDTState().markers.map((m) => m.id)).toEqual(list);
      expect(getDTState().markerSelectedId).toBe(selected);
      const shown = tab('nearby');
      expect(shown?.stores.map((m) => m.id)).toEqual(nearby.stores);
      // An updated tab is rebuilt, so with an empty list it has no selectedId at all; a tab that
      // was not touched keeps its initial ''.
      expect(shown?.selectedId).toBe(nearby.selectedId);
      expect(shown?.title).toBe('附近餐厅');
    },
  );

  test.each([
    ['an empty store list', { key: 'activity', title: '', stores: [] }, '主题', [], undefined],
    [
      'an empty title',
      { key: 'activity', title: '', stores: [marker('s1')] },
      '主题',
      ['s1'],
      's1',
    ],
    [
      'a new title',
      { key: 'activity', title: '早餐季', stores: [marker('s1')] },
      '早餐季',
      ['s1'],
      's1',
    ],
  ])('a tab update with %s', (_case, update, title, stores, selectedId) => {
    actions.setStoreTabs(update);
    const shown = tab('activity');
    expect(shown).toMatchObject({ title });
    expect(shown?.stores.map((m) => m.id)).toEqual(stores);
    expect(shown?.selectedId).toBe(selectedId);
    // The update replaces the tab in its place, so the order of the tabs holds.
    expect(getDTState().storeTabs.map((entry) => entry.key)).toEqual([
      'nearby',
      'ordered',
      'activity',
    ]);
  });

  test('types without a reducer leave the slice alone; restore gives the first record', () => {
    actions.setMarkers([marker('a')], 'nearby');
    actions.setStoreTabs({ key: 'activity', title: '早餐季' });
    actions.setActiveTabKey('activity');
    // Taken after some changes, so a type that wrongly reset the slice would show up too.
    const before = getDTState();
    for (const type of [
      ActionTypes.CURRENT_INDEX,
      ActionTypes.SWIPER_ANIMATE_END,
      ActionTypes.DT_GIUDE_STEP_OVER,
    ]) {
      store.dispatch({ type, payload: 1 });
    }
    // toBe compares identity: the reducer must hand back the same object, not an equal copy, or
    // subscribers would see a change.
    expect(getDTState()).toBe(before);
    actions.restore();
    expect(getDTState()).toMatchObject({
      markers: [],
      activeTabKey: 'nearby',
      startPoint: { addressName: '我的位置' },
      storeTabs: [
        { key: 'nearby', title: '附近餐厅', stores: [] },
        { key: 'ordered', title: '常去', stores: [] },
        { key: 'activity', title: '主题', stores: [] },
      ],
    });
  });
});
