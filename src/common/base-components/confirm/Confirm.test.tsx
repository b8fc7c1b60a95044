/*
 * Checks that dialogs requested through `layoutService` are drawn by a mounted `Confirm`, answer
 * presses and typing, and leave the screen when closed. Each test mounts a host inside
 * `OverlayRoot`, requests dialogs through `open`, then waits with a `findBy` query or `settle`,
 * because the overlay layer draws on a later turn. The dialog queue outlives a single test, so
 * `open` also collects the closers, and they are run after each test to keep dialogs from leaking
 * into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api/feedback';
import type { CloseDialog } from '@/common/base-api/feedback';
import { OverlayRoot } from '@/platform/overlay';
import { Confirm } from './Confirm';

const closers: CloseDialog[] = [];

// Opens a dialog through the queue; it is closed after the test if still open.
function open(show: () => CloseDialog): CloseDialog {
  // The no-op is only a starting value: `act` runs its callback before it returns, but the type
  // checker can't know that `close` has been assigned by then.
  let close: CloseDialog = () => {};
  act(() => {
    close = show();
  });
  closers.push(close);
  return close;
}

// The overlay layer draws its changes on its next turn.
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function mountHost() {
  return render(
    <OverlayRoot>
      <Confirm />
    </OverlayRoot>,
  );
}

afterEach(async () => {
  await act(async () => {
    // `splice(0)` empties the array while handing back its items, so a closer is not run again
    // after a later test.
    for (const close of closers.splice(0)) close();
  });
});

describe('Confirm drawing the dialog queue', () => {
  test.each([
    ['确定', 'onBtnClick'],
    ['取消', 'onLessBtnClick'],
  ] as const)('pressing %s of a confirm calls %s and leaves it open', async (label, handler) => {
    mountHost();
    const pressed = jest.fn();
    // The table row picks the handler's key: for 确定 the settings hold `onBtnClick: pressed`, for
    // 取消 `onLessBtnClick: pressed`.
    const close = open(() =>
      layoutService.confirm({ title: '提示', content: '确认删除吗？', [handler]: pressed }),
    );
    fireEvent.press(await screen.findByText(label));
    expect(pressed).toHaveBeenCalledTimes(1);
    // With a handler given, the press itself does not close the dialog; that is left to the
    // function `confirm` returned.
    expect(screen.getByText('确认删除吗？')).toBeOnTheScreen();

    act(() => close());
    await settle();
    expect(screen.queryByText('确认删除吗？')).toBeNull();
  });

  test.each(['确定', '取消'])('%s of a confirm without handlers closes it', async (label) => {
    mountHost();
    open(() => layoutService.confirm({ content: '确定取消订单吗？' }));
    fireEvent.press(await screen.findByText(label));
    await settle();
    expect(screen.queryByText('确定取消订单吗？')).toBeNull();
  });

  test('a prompt passes typed text through onInput and hands the kept text to its button', async () => {
    mountHost();
    const submitted = jest.fn();
    open(() =>
      layoutService.prompt({
        placeholder: '请输入验证码',
        // Typing '12a' is kept as '12', and that filtered text is both the field's value and what
        // the button handler receives.
        onInput: (text: string) => text.replace(/\D/g, ''),
        onBtnClick: submitted,
      }),
    );
    const field = await screen.findByPlaceholderText('请输入验证码');
    fireEvent.changeText(field, '12a');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('12');
    fireEvent.press(screen.getByText('确定'));
    expect(submitted).toHaveBeenCalledWith('12');
  });

  test('a second show stacks above the first; hiding the first leaves the second', async () => {
    mountHost();
    const closeFirst = open(() => layoutService.alert({ content: '第一个' }));
    open(() => layoutService.alert({ content: '第二个' }));
    await screen.findByText('第二个');
    // Matches come back in tree order, so the later dialog being last means it is drawn after, and
    // so above, the first.
    const order = screen.getAllByText(/第.个/).map((node) => node.props.children as string);
    expect(order).toEqual(['第一个', '第二个']);

    act(() => closeFirst());
    // The repeated close checks that an id already gone changes nothing and does not take the
    // second dialog with it.
    act(() => closeFirst());
    await settle();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(screen.getByText('第二个')).toBeOnTheScreen();
  });

  test('a host mounted later takes the queue, and the open dialogs move to it', async () => {
    function Hosts({ below, top }: { below: boolean; top: boolean }) {
      return (
        <OverlayRoot>
          {below && <Confirm key="below" />}
          {top && <Confirm key="top" />}
        </OverlayRoot>
      );
    }
    const view = render(<Hosts below top={false} />);
    open(() => layoutService.alert({ content: '还在吗' }));
    expect(await screen.findByText('还在吗')).toBeOnTheScreen();

    view.rerender(<Hosts below top />);
    await settle();
    // Both hosts are mounted here, so exactly one match shows that the dialog is not drawn twice.
    expect(screen.getAllByText('还在吗')).toHaveLength(1);

    // Only the later host holds it now: removing the first one keeps it shown.
    view.rerender(<Hosts below={false} top />);
    await settle();
    expect(screen.getAllByText('还在吗')).toHaveLength(1);
    open(() => layoutService.alert({ content: '新的' }));
    expect(await screen.findByText('新的')).toBeOnTheScreen();
  });
});
