/*
 * Renders OrderStatusSteps for a status key and reads the drawn steps back through their test ids.
 * The table checks which list a key selects and which step is marked as current; the last test
 * checks titles and connectors.
 */
import { render, screen } from '@testing-library/react-native';
import { OrderStatusSteps } from './OrderStatusStepsScreen';

/**
 * Turns the drawn rows into short texts in screen order, with * on the current step, such as
 * "4114*". The pattern takes digits only after the prefix, so the od-step-current- and
 * od-step-connector- ids are not counted as rows.
 */
const shown = () =>
  screen.queryAllByTestId(/^od-step-\d+$/).map((row) => {
    const key = String(row.props.testID).slice('od-step-'.length);
    const current = screen.queryByTestId(`od-step-current-${key}`) !== null;
    return `${key}${current ? '*' : ''}`;
  });

describe('the order status steps', () => {
  test.each<[string, string, string | undefined, string[]]>([
    ['a key of no list', '6001', undefined, []],
    ['"4114" without the group mark', '4114', undefined, []],
    [
      '"4114" of a group order',
      '4114',
      '1',
      ['4101', '4114*', '4102', '4112', '4103', '4104', '4105'],
    ],
    ['"4102"', '4102', undefined, ['4101', '4102*', '4112', '4103', '4104', '4105']],
    [
      '"4102" of a group order',
      '4102',
      'Y',
      ['4101', '4114', '4102*', '4112', '4103', '4104', '4105'],
    ],
  ])('%s', (_name, statusKey, isGroupon, steps) => {
    render(<OrderStatusSteps statusKey={statusKey} isGroupon={isGroupon} />);
    expect(screen.getByTestId('od-status-steps')).toBeOnTheScreen();
    expect(shown()).toEqual(steps);
  });

  // Four steps give three connectors, each named after the step above it, so 9404 has none.
  test('every step but the last has a connector below it', () => {
    render(<OrderStatusSteps statusKey="9403" />);
    expect(screen.getByTestId('od-status-steps')).toHaveTextContent(/待支付餐厅准备中请取餐已完成/);
    expect(screen.getByTestId('od-step-current-9403')).toBeOnTheScreen();
    expect(
      screen.queryAllByTestId(/^od-step-connector-/).map((line) => line.props.testID as unknown),
    ).toEqual(['od-step-connector-9406', 'od-step-connector-9402', 'od-step-connector-9403']);
  });
});
