/*
 * Puts configurations into the real store, renders the bubble under a Redux provider and checks
 * whether it shows, what a press sends out and whether its selector returns a stable reference.
 * The store outlives the single cases, so a case writes its own configuration before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { DeliveryDtButton } from './DeliveryDtButton';

afterEach(() => jest.restoreAllMocks());

// The switched-off row keeps its title, so the hidden bubble there is down to the flag and not to
// the empty-title guard.
test.each`
  case                | config                                                      | shows
  ${'not configured'} | ${{}}                                                       | ${false}
  ${'switched off'}   | ${{ deliveryDtButton: { show: false, title: '开车来取' } }} | ${false}
  ${'switched on'}    | ${{ deliveryDtButton: { show: true, title: '开车来取' } }}  | ${true}
`('$case: shown $shows', async ({ config, shows }: { config: JsonRecord; shows: boolean }) => {
  await act(() => actions.othersAdConfigAction(config));
  render(
    <Provider store={store}>
      <DeliveryDtButton />
    </Provider>,
  );
  expect(screen.queryByText('开车来取') !== null).toBe(shows);
});

test('a press is tracked, then the page opens the drive-thru popup with the title and parameters', async () => {
  const track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  const onOpenDtPopup = jest.fn();
  await act(() =>
    actions.othersAdConfigAction({
      deliveryDtButton: { show: true, title: '开车来取', apiParams: { scene: 'menu' } },
    }),
  );
  render(
    <Provider store={store}>
      <DeliveryDtButton onOpenDtPopup={onOpenDtPopup} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('开车来取'));
  expect(track).toHaveBeenCalledWith('mainmenu_vehiclespeed');
  expect(onOpenDtPopup).toHaveBeenCalledWith({ title: '开车来取', apiParams: { scene: 'menu' } });
});

// The unconfigured row matters as much as the other: a fallback object built inside the selector
// would be a new reference on each reading, while a plain undefined stays equal to itself.
test.each([
  ['not configured', {}],
  ['configured', { deliveryDtButton: { show: true, title: '开车来取' } }],
])('%s: the store reading is stable, so no new reference warning', async (_case, config) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await act(() => actions.othersAdConfigAction(config));
  render(
    <Provider store={store}>
      <DeliveryDtButton />
    </Provider>,
  );
  // A warning may come as several arguments, so they are joined before the search. Filtering by
  // this text keeps unrelated warnings from failing the test.
  const said = warn.mock.calls.map((call) => call.map(String).join(' '));
  expect(said.filter((text) => text.includes('returned a different result'))).toEqual([]);
});
