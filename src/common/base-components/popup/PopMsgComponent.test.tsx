/*
 * Renders the message layer first without `mask`, then with it, and presses the mask through its
 * test ID; rerendering the same view also shows that the mask can be switched on while mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PopMsgComponent } from './PopMsgComponent';

describe('PopMsgComponent', () => {
  test('its mask closes it when asked for, and there is no mask by default', () => {
    const onCloseBtnClick = jest.fn();
    const view = render(<PopMsgComponent title="提示" content="内容" />);
    expect(screen.queryByTestId('pop-msg-mask')).toBeNull();
    view.rerender(
      <PopMsgComponent title="提示" content="内容" mask onCloseBtnClick={onCloseBtnClick} />,
    );
    fireEvent.press(screen.getByTestId('pop-msg-mask'));
    expect(onCloseBtnClick).toHaveBeenCalledTimes(1);
  });
});
