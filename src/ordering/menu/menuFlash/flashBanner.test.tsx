/*
 * Mounts the banner on the app's real store, moves the activity through its phases and checks the
 * picture, the title and the tracking events. The store is shared by the cases, so the phase
 * helper sets titles, banner entries and phase flag afresh in each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import * as tracking from '@/ordering/common/tracking';
import { actions } from '@/ordering/store';
import { FlashBanner } from './FlashBanner';

// Replaces the upload function alone; the rest of the tracking module stays real.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  bsLoggerUpload: jest.fn(),
}));

const show = (type?: string) =>
  render(
    <Provider store={store}>
      <FlashBanner type={type} />
    </Provider>,
  );

/**
 * Runs after the banner is mounted, so the cases also cover its reaction to state changes. The
 * async act lets the resulting renders finish before the assertions.
 */
async function phase(banner: unknown[], isPrefillEnd: boolean) {
  await act(async () => {
    await actions.updateFlashActivity({ prefillTitle: '预填', rushTitle: '抢购' });
    await actions.updateFlashBanner(banner);
    await actions.updateActivityState({ isPrefillEnd });
  });
}

afterEach(() => jest.clearAllMocks());

describe('the flash-sale banner', () => {
  const both = [
    { commit: 1, fileUrlWhole: 'https://pic/pre.png' },
    { commit: 2, fileUrlWhole: 'https://pic/rush.png' },
  ];
  // Once pre-fill has ended the banner looks for commit 2. The third case holds just commit 1, so
  // no picture is found and the title shows instead: rushTitle 抢购 plus the suffix ·抢购方案.
  test.each([
    ['pre-fill, both entries', both, false, 'https://pic/pre.png'],
    ['ended, both entries', both, true, 'https://pic/rush.png'],
    ['ended, only a pre-fill entry: the default picture and the title', both.slice(0, 1), true, ''],
  ])('%s', async (_case, banner, ended, uri) => {
    show();
    await phase(banner, ended);
    if (uri) {
      expect(screen.getByTestId('flash-banner-picture').props.source).toEqual({ uri });
      expect(screen.queryByTestId('flash-banner-title')).toBeNull();
    } else {
      expect(screen.queryByTestId('flash-banner-picture')).toBeNull();
      expect(screen.getByTestId('flash-banner-title')).toHaveTextContent('抢购·抢购方案');
    }
  });

  test.each([
    ['menu', 'mainmenu_'],
    ['list', 'iplist_'],
  ])('type %p sends the %p events; the rules popup sends its own', async (type, prefix) => {
    jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    show(type);
    await phase([], false);
    fireEvent.press(screen.getByText('攻略'));
    fireEvent.press(screen.getByText('规则'));
    // The rules popup comes up in a later tick.
    expect(await screen.findByText('活动规则')).toBeOnTheScreen();
    // Event ids are compared as an ordered list, so an extra, missing or swapped event fails. The
    // popup's own event comes last and carries no type prefix.
    const sent = jest.mocked(tracking.bsLoggerUpload).mock.calls.map(([{ eventId }]) => eventId);
    expect(sent).toEqual([`${prefix}strategy`, `${prefix}rules`, 'iprule_page_load']);
    expect(nav.navigateTo).toHaveBeenCalledWith('@/qel/ordering/flashBuy/flashGuide');
  });
});
