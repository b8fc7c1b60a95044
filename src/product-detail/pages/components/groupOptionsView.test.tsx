import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { detailSlice } from '../../model';
import { GroupOptionsView } from './GroupOptionsView';

jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

// A tea by size and temperature; the large iced one is sold out, so is every large one but the hot.
const option = (linkId: string, options: string[], extra: JsonRecord = {}) => ({
  linkId,
  showNameCn: options.join(''),
  options,
  menuFlag: 'P',
  disabledStatus: false,
  ...extra,
});
const tea = (soldOut: string[] = ['large-iced']) => ({
  linkId: 'tea',
  menuFlag: 'G',
  mealdealId: '3',
  group: {
    gpOptions: [
      { gpName: '杯型', options: [{ optionName: '中杯' }, { optionName: '大杯' }] },
      { gpName: '温度', options: [{ optionName: '冰' }, { optionName: '热' }] },
    ],
    groupItemList: [
      option('medium-iced', ['中杯', '冰']),
      option('medium-hot', ['中杯', '热']),
      option('large-iced', ['大杯', '冰']),
      option('large-hot', ['大杯', '热']),
    ].map((entry) => ({ ...entry, disabledStatus: soldOut.includes(entry.linkId) })),
  },
});
const piece = (linkId: string, options: string[]) => ({
  linkId,
  options,
  mealdealId: '3',
  quantity: 1,
  selectItemList: [],
});

function show(props: Parameters<typeof GroupOptionsView>[0]) {
  render(
    <Provider store={store}>
      <GroupOptionsView {...props} />
    </Provider>,
  );
}
const selected = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) => button.props as { accessibilityState?: JsonRecord; accessibilityLabel?: string },
    )
    .filter((props) => props.accessibilityState?.selected === true)
    .map((props) => props.accessibilityLabel);

describe('GroupOptionsView', () => {
  // The tab row's highlight slides on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('in the modify layer a value changes the shown piece’s options, on that piece', () => {
    const changed = jest
      .spyOn(detailSlice.actions, 'updateModifyOptionsChoose')
      .mockImplementation(() => undefined);
    const tab = jest
      .spyOn(detailSlice.actions, 'changeModifyItemTab')
      .mockImplementation(() => undefined);
    show({
      modifyItem: tea(),
      isModify: true,
      modifyChoose: {
        linkId: 'tea',
        quantity: 2,
        realItems: [piece('medium-iced', ['中杯', '冰']), piece('medium-hot', ['中杯', '热'])],
      },
      tabIndex: 1,
    });
    expect(selected()).toEqual(['中杯', '热']);
    fireEvent.press(screen.getByLabelText('大杯'));
    expect(changed).toHaveBeenCalledWith(['大杯', '热'], 1);

    fireEvent.press(screen.getByText('第1份'));
    expect(tab).toHaveBeenCalledWith(0);
    expect(selected()).toEqual(['中杯', '冰']);
    fireEvent.press(screen.getByLabelText('热'));
    expect(changed).toHaveBeenLastCalledWith(['中杯', '热'], 0);
  });

  test('a value no sellable option carries is disabled; an unsold combination says so', () => {
    const changed = jest
      .spyOn(detailSlice.actions, 'updateModifyOptionsChoose')
      .mockImplementation(() => undefined);
    show({
      modifyItem: tea(['large-iced', 'large-hot']),
      isModify: true,
      modifyChoose: {
        ...piece('tea', ['大杯', '冰']),
        realItems: [{ ...piece('x', ['大杯', '冰']), chooseEmpty: true }],
      },
    });
    expect(screen.getByLabelText('大杯').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('大杯'));
    expect(changed).not.toHaveBeenCalled();
    screen.getByTestId('modify-not-sold');
  });

  test('for a group product a value chooses its option, else the first sold one with it', () => {
    const chosen = jest
      .spyOn(detailSlice.actions, 'updateGroupOptionsChoose')
      .mockImplementation(() => undefined);
    const onChangeOptions = jest.fn();
    show({
      modifyItem: tea(),
      modifyChoose: { linkId: 'medium-iced' },
      onChangeOptions,
    });
    expect(selected()).toEqual(['中杯', '冰']);
    // Large and iced is sold out: the large hot one is taken.
    fireEvent.press(screen.getByLabelText('大杯'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ linkId: 'large-hot' }));
    expect(onChangeOptions).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('热'));
    expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ linkId: 'medium-hot' }));
  });
});
