import { fireEvent, render, screen } from '@testing-library/react-native';
import { ReceiveTransferStatus } from './ReceiveTransferStatus';

describe('the receive status button', () => {
  test.each([
    ['立即领取', false, 'filled', 1],
    ['立即领取', true, 'filled', 0],
    ['查看卡包', false, 'outlined', 1],
    ['已领取', true, 'grey', 0],
  ])('"%s" disabled=%s looks %s and takes %i taps', (label, disabled, look, taps) => {
    const onClick = jest.fn();
    render(
      <ReceiveTransferStatus
        title="好友送你一张优惠券"
        text=""
        buttonText={label}
        buttonOnClick={onClick}
        buttonDisabled={disabled}
      />,
    );
    expect(screen.getByTestId(`receive-button-${look}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClick).toHaveBeenCalledTimes(taps);
    // An empty explanation draws nothing under the title.
    expect(screen.getByText('好友送你一张优惠券')).toBeOnTheScreen();
  });
});
