import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabScroll } from './TabScroll';

const selectedOf = (tab: { props: { accessibilityState?: { selected?: boolean } } }) =>
  tab.props.accessibilityState?.selected === true;

const TABS = [{ tabName: '全部' }, { tabName: '外送' }, { tabName: '自取', id: 'pickup' }];

describe('the tab strip', () => {
  test('tabs without ids take their positions: index 0 selects the first; a tap names the tab and its position', () => {
    const onTabClick = jest.fn();
    render(<TabScroll tabInfo={TABS} index={0} onTabClick={onTabClick} />);
    expect(screen.getAllByRole('tab').map(selectedOf)).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('外送'));
    expect(onTabClick).toHaveBeenCalledWith({ tabName: '外送', id: 1, i: 1 });
  });

  test('index -100 selects nothing and shows no underline', () => {
    jest.useFakeTimers();
    render(<TabScroll tabInfo={TABS} index={-100} />);
    jest.advanceTimersByTime(500);
    expect(screen.getAllByRole('tab').some(selectedOf)).toBe(false);
    const underline = screen.getByTestId('order-tab-underline').props as { style: object };
    expect(StyleSheet.flatten(underline.style)).toMatchObject({ opacity: 0 });
    jest.useRealTimers();
  });
});
