/*
 * Renders the stepper through its public component and checks each scene by test id: what is on
 * screen for a given quantity, which presses reach the callbacks and with what arguments, and how
 * the disabled looks are drawn. Time is faked for every case, so the throttle moves on only when a
 * test advances the clock. Since the component holds no count, a change of quantity is played by
 * calling `rerender` with a new prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NumberButtons } from './NumberButtons';
import type { NumberButtonsPressEvent } from './numberButtonsTypes';

/**
 * A press as the touch system would report it, with page coordinates but no `detail`; the
 * component has to derive `detail` from them.
 */
const press = (pageX = 120, pageY = 340) => ({ nativeEvent: { pageX, pageY } });

describe('NumberButtons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The open and closed states are passed through in both directions, so a minus left over after
  // the count falls back to 0 would be noticed. The eight-digit count must stay whole in the tree
  // and on one line, clipped rather than ended with dots.
  it('numCircle shows only the plus at 0, minus and count above 0, and drops them again at 0', () => {
    const { rerender } = render(<NumberButtons quantity={0} />);
    expect(screen.getByTestId('number-buttons-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-buttons-sub')).toBeNull();
    rerender(<NumberButtons quantity={12345678} />);
    expect(screen.getByTestId('number-buttons-sub')).toBeOnTheScreen();
    const count = screen.getByText('12345678');
    expect(count.props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'clip' }),
    );
    rerender(<NumberButtons quantity={0} />);
    expect(screen.queryByTestId('number-buttons-sub')).toBeNull();
  });

  // `addDisable` is set in all four rows, which pins the rule that it changes only the look: the
  // caller still hears of the press and can, for example, explain why nothing was added.
  it.each([
    ['numCircle', 'number-buttons-add'],
    ['numSquare', 'number-buttons-add'],
    ['choose', 'number-buttons-choose'],
    ['disable', 'number-buttons-disable'],
  ])('%s reports a press, also when disabled, with the page coordinates', (scene, testID) => {
    const onAdd = jest.fn<void, [NumberButtonsPressEvent]>();
    render(<NumberButtons scene={scene} addDisable txt="选规格" onPress_add={onAdd} />);
    fireEvent.press(screen.getByTestId(testID), press());
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ detail: { x: 120, y: 340 } }),
    );
  });

  // The `disable` look is used because its presses are not throttled. With a throttled button the
  // second press would be swallowed anyway, and a count of one call would not show that the event
  // was dropped for its missing coordinates.
  it('passes on an event with its own detail, and drops one with neither coordinates nor detail', () => {
    const onAdd = jest.fn<void, [NumberButtonsPressEvent]>();
    render(<NumberButtons scene="disable" onPress_add={onAdd} />);
    const button = screen.getByTestId('number-buttons-disable');
    fireEvent.press(button, { detail: { x: 1, y: 2 }, nativeEvent: {} });
    fireEvent.press(button, { nativeEvent: {} });
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd.mock.calls[0]?.[0].detail).toEqual({ x: 1, y: 2 });
  });

  // With `wait` at 500 the second press falls inside the interval and is lost; after 500 ms the
  // third counts, giving 2. The `disable` look then passes on both of its presses, which brings
  // the total to 4.
  it('throttles the plus: two presses within wait report once, the disable look is not throttled', () => {
    const onAdd = jest.fn();
    const { rerender } = render(<NumberButtons wait={500} onPress_add={onAdd} />);
    fireEvent.press(screen.getByTestId('number-buttons-add'), press());
    fireEvent.press(screen.getByTestId('number-buttons-add'), press());
    expect(onAdd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('number-buttons-add'), press());
    expect(onAdd).toHaveBeenCalledTimes(2);

    rerender(<NumberButtons scene="disable" onPress_add={onAdd} />);
    fireEvent.press(screen.getByTestId('number-buttons-disable'), press());
    fireEvent.press(screen.getByTestId('number-buttons-disable'), press());
    expect(onAdd).toHaveBeenCalledTimes(4);
  });

  // The minus is pressed with a full event on purpose: the callback must still get no arguments,
  // as the component's own wrapper takes none and passes none on.
  it('a disabled minus and the count still report, without arguments', () => {
    const onSub = jest.fn();
    const onNum = jest.fn();
    render(<NumberButtons quantity={2} subDisable onPress_sub={onSub} onPress_num={onNum} />);
    fireEvent.press(screen.getByTestId('number-buttons-sub'), press());
    fireEvent.press(screen.getByTestId('number-buttons-count'));
    expect(onSub).toHaveBeenCalledWith();
    expect(onNum).toHaveBeenCalledWith();
  });

  it('numSquare at 0 with addDisable has a half-transparent tab and a white plus sign', () => {
    render(<NumberButtons scene="numSquare" quantity={0} addDisable />);
    expect(screen.getByTestId('number-buttons-bar')).toHaveStyle({ opacity: 0.5 });
    // The sign has no test id, so the button's subtree is searched for a node whose plain style
    // object has a white background. A style given as an array would not match here.
    const sign = screen
      .getByTestId('number-buttons-add')
      .findAll(
        (n) =>
          (n.props as { style?: { backgroundColor?: string } }).style?.backgroundColor === '#fff',
      );
    expect(sign.length).toBeGreaterThan(0);
  });

  // The opacity is read from the face inside the touchable, since the touchable's own opacity
  // belongs to its press feedback and says nothing about the disabled look.
  it('choose with addDisable shows a half-transparent face (the touchable animates its own opacity)', () => {
    const { rerender } = render(<NumberButtons scene="choose" txt="选规格" addDisable />);
    expect(screen.getByTestId('number-buttons-choose-face')).toHaveStyle({ opacity: 0.5 });
    rerender(<NumberButtons scene="choose" txt="选规格" />);
    expect(screen.getByTestId('number-buttons-choose-face')).toHaveStyle({ opacity: 1 });
  });

  // The two steppers get quantity 2 because their minus exists only above 0. The labelled looks
  // have no minus, so 0 is enough and the second check is skipped for them.
  it.each([
    ['numCircle', 2],
    ['numSquare', 2],
    ['choose', 0],
    ['disable', 0],
  ])('%s names its plus (and its minus) for screen readers', (scene, quantity) => {
    render(
      <NumberButtons
        scene={scene}
        quantity={quantity}
        txt="选规格"
        addLabel="加购薯条"
        subLabel="减少薯条"
      />,
    );
    expect(screen.getByLabelText('加购薯条')).toBeOnTheScreen();
    if (quantity > 0) expect(screen.getByLabelText('减少薯条')).toBeOnTheScreen();
  });

  it('choose shows the count badge only above 0', () => {
    const { rerender } = render(<NumberButtons scene="choose" txt="选规格" quantity={0} />);
    expect(screen.queryByTestId('number-buttons-badge')).toBeNull();
    rerender(<NumberButtons scene="choose" txt="选规格" quantity={3} />);
    expect(screen.getByTestId('number-buttons-badge')).toHaveTextContent('3');
  });

  // The first half reaches the switch's default branch. The second starts from -2, which is raised
  // to 0 and so gives the closed stepper.
  it('renders nothing for an unknown scene, and treats a negative count as 0', () => {
    const { rerender } = render(<NumberButtons scene="other" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<NumberButtons quantity={-2} />);
    expect(screen.getByTestId('number-buttons-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('number-buttons-sub')).toBeNull();
  });
});
