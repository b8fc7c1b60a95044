/*
 * Checks the header through what a user sees and presses: the title, the children, the optional
 * menu row and the two ways the back arrow can act. The back navigation is replaced by a spy, so
 * no real navigation runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { StoresPageHeader } from './StoresPageHeader';

// Puts the real navigateBack back after each test, so calls counted in one test don't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the stores page header', () => {
  test('without menu buttons it draws no right-hand row, and back navigates back', () => {
    // The stub must return a promise, because the header calls catch on the result.
    const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    render(
      <StoresPageHeader title="选择城市">
        <Text>顶部</Text>
      </StoresPageHeader>,
    );
    expect(screen.getByText('选择城市')).toBeTruthy();
    expect(screen.getByText('顶部')).toBeTruthy();
    expect(screen.queryByTestId('stores-header-menu')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a given onBack replaces the back navigation; a button tap gives its name', () => {
    const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    const onBack = jest.fn();
    const onMenuButtonClick = jest.fn();
    render(
      <StoresPageHeader
        title="地图"
        onBack={onBack}
        onMenuButtonClick={onMenuButtonClick}
        menuButtons={[
          { name: 'list', text: '列表' },
          { name: 'search', text: '搜索' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('搜索'));
    fireEvent.press(screen.getByLabelText('返回'));
    // Comparing the whole call list proves that "搜索" reported its name once and that the back
    // press added no menu call.
    expect(onMenuButtonClick.mock.calls).toEqual([['search']]);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});
