/*
 * Covers the two ways a scroll request travels and the check that blocks changes to an unavailable
 * product. A fixed round is tested through the rendered FixedMealGroup, from the emitted event to
 * its callback and highlight; for another round a plain listener records the event. The status
 * check reads the shared store, so its tests set the status there first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { appEventEmitter } from '@/common/base-core';
import { FixedMealGroup } from '../../pages/components/FixedMealGroup';
import {
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  MEMBER_PRODUCT_TOAST,
  PRE_BOOKING_CLOSE_TOAST,
} from '../detailConstants';
import { productDetailStore } from '../ProductDetailStore';
import { scrollToRoundListener, unableStatusCheck } from './roundScroll';

describe('scrolling to a round', () => {
  const fixedRounds = [{ roundId: '1', itemList: [{ linkId: 'A', showNameCn: '汉堡' }] }];

  test('a fixed round reaches the fixed group; the automatic scroll shows no highlight', () => {
    const onScrollToRound = jest.fn();
    render(<FixedMealGroup data={fixedRounds} onScrollToRound={onScrollToRound} />);
    // Layout does not run in the test renderer, so the event supplies the position; its y of 120
    // is what the callback must report.
    fireEvent(screen.getByTestId('m-m-f-g'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 375, height: 200 } },
    });
    // The event makes the mounted group update, so it is sent inside act to have the result
    // rendered before the checks.
    act(() => scrollToRoundListener('1', fixedRounds, true));
    expect(onScrollToRound).toHaveBeenCalledWith(120);
    expect(screen.queryByTestId('fixed-group-highlight')).toBeNull();
    act(() => scrollToRoundListener('1', fixedRounds));
    // Needs no expect, since getByTestId throws when the highlight is missing.
    screen.getByTestId('fixed-group-highlight');
  });

  test('another round is asked of its own view, with the automatic flag', () => {
    const heard = jest.fn();
    const subscription = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
      heard,
    );
    scrollToRoundListener('2', fixedRounds, true);
    // Without a list of fixed rounds the id matches none, so the request goes to the unfixed
    // event, with isAuto false by default.
    scrollToRoundListener('3');
    expect(heard.mock.calls).toEqual([
      [{ roundId: '2', isAuto: true }],
      [{ roundId: '3', isAuto: false }],
    ]);
    subscription.remove();
  });
});

describe('unableStatusCheck', () => {
  afterEach(() => {
    // The store outlives each test, so a status left at "2" or "3" would go on blocking.
    productDetailStore.setUnableStatus('');
    jest.restoreAllMocks();
  });

  test.each([
    ['', true, undefined],
    ['1', true, undefined],
    ['2', false, MEMBER_PRODUCT_TOAST],
    ['3', false, PRE_BOOKING_CLOSE_TOAST],
  ])('unable status %p: %p, toast %p', (status, allowed, toast) => {
    const toasts = jest.spyOn(layoutService, 'toast').mockImplementation(() => () => undefined);
    productDetailStore.setUnableStatus(status);
    expect(unableStatusCheck()).toBe(allowed);
    // A toast may be given as plain text or as options, so both are reduced to the message.
    const messages = toasts.mock.calls.map(([options]) =>
      typeof options === 'string' ? options : options?.message,
    );
    expect(messages).toEqual(toast ? [toast] : []);
  });
});
