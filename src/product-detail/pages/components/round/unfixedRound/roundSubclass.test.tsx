/*
 * Renders the tab row, taps tabs by their text and reads back which one is marked as selected. The
 * tracking module stays real except for ExposureView, whose props go to a recorder while its
 * children are drawn as usual. Clicks are watched through a spy on orderingLogger that swallows
 * the record. Both recorders are shared by the tests, so they are cleared or restored around each
 * one.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { env } from '@/common/base-core';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { RoundSubclass } from './RoundSubclass';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockExposed = jest.fn();
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  ExposureView: ({ children, ...props }: { children?: ReactNode }) => {
    mockExposed(props);
    return <>{children}</>;
  },
}));

const tabs = ['全部', '汉堡', '其它'];
/**
 * Gives the position of the first tab whose accessibility state says selected, or -1 when none
 * does.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .findIndex(
      (tab) =>
        (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState
          ?.selected === true,
    );

describe('RoundSubclass', () => {
  beforeEach(() => {
    mockExposed.mockClear();
    jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a tap on another tab selects it, calls back with its name and logs that one name', () => {
    const onChooseSubClass = jest.fn();
    render(
      <RoundSubclass
        subClassList={tabs}
        roundName="主食"
        parentChoose={{ linkId: 'M1' }}
        onChooseSubClass={onChooseSubClass}
      />,
    );
    expect(mockExposed).toHaveBeenLastCalledWith(
      expect.objectContaining({
        expInfo: {
          id: 'M1',
          positionId: 'mealdetails_roundselect_expose',
          ext: { productid: 'M1', roundname: '主食', tabname: tabs },
        },
        threshold: 0.5,
      }),
    );
    fireEvent.press(screen.getByText('汉堡'));
    expect(selected()).toBe(1);
    expect(onChooseSubClass).toHaveBeenCalledWith('汉堡');
    expect(orderingLogger.adClickedWithObject).toHaveBeenCalledWith({
      id: '汉堡',
      positionId: 'mealdetails_roundselect_click',
      ext: { tabname: '汉堡' },
    });
    expect(StyleSheet.flatten(screen.getByText('汉堡').props.style as TextStyle).color).toBe(
      getColor('id_4'),
    );
  });

  test('the selected tab tapped again calls and logs nothing', () => {
    const onChooseSubClass = jest.fn();
    render(<RoundSubclass subClassList={tabs} onChooseSubClass={onChooseSubClass} />);
    fireEvent.press(screen.getByText('全部'));
    expect(onChooseSubClass).not.toHaveBeenCalled();
    expect(orderingLogger.adClickedWithObject).not.toHaveBeenCalled();
  });

  test('names that change keep the selected position', () => {
    // No callback is passed here, so the tap also shows that onChooseSubClass is optional.
    const view = render(<RoundSubclass subClassList={tabs} />);
    fireEvent.press(screen.getByText('其它'));
    // Position 2 was 其它 and is now 饮料, so the selection follows the index and not the name.
    view.rerender(<RoundSubclass subClassList={['全部', '小食', '饮料']} />);
    expect(selected()).toBe(2);
    screen.getByText('饮料');
  });

  test.each([
    ['qh', '#ffffff'],
    ['qel', `${getColor('id_4')}18`],
  ])('under %s the chosen tab’s ground is %s', (name, ground) => {
    // env.configs is shared by whatever runs later in this test file, so the old name goes back in
    // finally even when the expectation fails.
    const before = env.configs.businessName;
    env.configs.businessName = name;
    try {
      render(<RoundSubclass subClassList={tabs} />);
      expect(screen.getAllByRole('tab')[0]).toHaveStyle({ backgroundColor: ground });
    } finally {
      env.configs.businessName = before;
    }
  });
});
