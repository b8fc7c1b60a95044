/*
 * Checks the headline area from its pure helpers up to the rendered components. The first two
 * groups pin how status text is cut and which steps each kind of order gets. The later ones render
 * the headline and the rider-safety card and look elements up by test ID or visible text, relying
 * on the "-on" and "-off" endings to tell the current step from the others.
 */
import { render, screen } from '@testing-library/react-native';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { progressSteps } from './progressSteps';
import { RiderSafetyCard, safetyPoints } from './RiderSafetyCard';
import { StatusHeadline } from './StatusHeadline';
import { splitDesc, timePieces } from './statusLines';

describe('status lines', () => {
  // The rows cover the edges of the time pattern: a letter before or a digit after the clock
  // rejects it, Chinese text and punctuation do not, and a date joins its clock in one piece. A
  // time that opens the line leaves an empty first piece, and a repeated one splits the line at
  // both places.
  test.each([
    ['预计12:30可取餐', ['预计', '12:30', '可取餐']],
    ['2024-05-01 12:30前取餐', ['', '2024-05-01 12:30', '前取餐']],
    ['a12:30', ['a12:30']],
    ['12:305', ['12:305']],
    ['请取餐，12:30。', ['请取餐，', '12:30', '。']],
    ['12:30或12:30', ['', '12:30', '或', '']],
    ['餐厅准备中', ['餐厅准备中']],
  ])('%s', (line, pieces) => {
    expect(timePieces(line)).toEqual(pieces);
  });

  test('a desc without "|" has only a title; a reservation String keeps its text', () => {
    expect(splitDesc('请取餐')).toEqual({ title: '请取餐', subtitle: undefined });
    expect(splitDesc('')).toEqual({ title: '', subtitle: undefined });
    // A `String` object has typeof "object", so this case depends on the `instanceof` check in
    // `descText`; without it the title would be empty.
    expect(splitDesc(new String('预约成功|预计11:30'))).toEqual({
      title: '预约成功',
      subtitle: '预计11:30',
    });
  });
});

describe('progress steps', () => {
  // Joining label and picture lets one array comparison cover wording, picture and order of the
  // steps.
  const labels = (input: Parameters<typeof progressSteps>[0]) =>
    progressSteps(input).map((step) => `${step.label}:${step.picture}`);
  const base = { booking: false, driveThruLine: false, businessLine: 'preorder' };

  // The two delivery rows differ only in business line and the two booked rows only in the
  // drive-thru flag, so each pair isolates one input.
  test.each([
    [
      'a delivery on the delivery line',
      { ...base, currentType: '0', businessLine: 'delivery' },
      ['已接单:order', '准备中:prepare', '送餐中:send', '已完成:done'],
    ],
    [
      'a delivery on another line',
      { ...base, currentType: '0', businessLine: 'sweet_d' },
      ['已接单:order', '准备中:prepare', '送餐中:sendOld', '已完成:done'],
    ],
    [
      'a booked order on a drive-thru line',
      { ...base, currentType: '1', booking: true, driveThruLine: true },
      ['待准备:order', '准备中:prepare', '请取餐:take', '已完成:done'],
    ],
    [
      'a booked order elsewhere',
      { ...base, currentType: '1', booking: true },
      ['准备中:prepare', '请取餐:take', '已完成:done'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(labels(input)).toEqual(expected);
  });
});

describe('the status headline', () => {
  // The business line is set outside the props, so it is put to a known value before each test
  // here.
  beforeEach(() => changeBusinessLine('preorder'));

  // Both orders carry both numbers, so only `promiseType` can explain which one appears.
  test.each([
    ['a locker order', { promiseType: 1, cellNo: 'A12', posOrderNumber: '305' }, '柜号', 'A12'],
    ['a counter order', { promiseType: 2, cellNo: 'A12', posOrderNumber: '305' }, '取餐号', '305'],
  ])('%s with showNum shows its number under its caption', (_name, order, caption, value) => {
    render(
      <StatusHeadline
        currentType="1"
        order={order}
        orderStatus={{
          showNum: true,
          showProgress: true,
          desc: '请取餐|预计12:30可取餐',
          progressStep: 2,
        }}
      />,
    );
    const number = screen.getByTestId('od-pickup-number');
    expect(number).toHaveTextContent(`${caption}${value}`);
    // The subtitle's time stands out between its two parts.
    expect(screen.getByTestId('od-headline-subtitle')).toHaveTextContent('预计12:30可取餐');
    // An exact text match finds "12:30" only because the time has its own Text element.
    expect(screen.getByText('12:30')).toBeOnTheScreen();
    // An unbooked pickup has 准备中, 请取餐 and 已完成, so step 2 is index 1, the "take" picture.
    expect(screen.getByTestId('od-step-take-on')).toBeOnTheScreen();
    expect(screen.getByTestId('od-step-prepare-off')).toBeOnTheScreen();
  });

  test.each([
    ['lists its line', [{ blConfig: 'preorder,delivery' }], true],
    ['lists other lines', [{ blConfig: 'sweet_d' }], false],
    ['is missing', undefined, false],
  ])('a delivery shows its number only when the first blConfig %s', (_name, config, shown) => {
    // `showNum` is true in every row, yet two rows expect no number, which shows that a delivery
    // ignores it.
    render(
      <StatusHeadline
        currentType="0"
        order={{ channelId: '13', businessApp: 'QEL', posOrderNumber: '88' }}
        orderStatus={{ showProgress: true, desc: '送餐中', progressStep: 2, showNum: true }}
        orderNumberByBl={config}
      />,
    );
    expect(screen.queryByTestId('od-pickup-number') !== null).toBe(shown);
    // Step 2 of a delivery is "准备中"; "已接单" before it is grey.
    expect(screen.getByTestId('od-step-prepare-on')).toBeOnTheScreen();
    expect(screen.getByTestId('od-step-order-off')).toBeOnTheScreen();
  });

  test('no step is current at 0; an empty desc has no lines; the plain form has no highlight', () => {
    const { rerender } = render(
      <StatusHeadline
        currentType="1"
        orderStatus={{ showProgress: true, desc: '', progressStep: 0 }}
      />,
    );
    expect(screen.queryByTestId('od-headline-title')).toBeNull();
    // The pattern matches the current marker of any picture, so zero matches means that no step at
    // all is red.
    expect(screen.queryAllByTestId(/-on$/)).toHaveLength(0);
    // Without `showProgress` the same component switches to its plain form, which keeps the
    // subtitle as one string; that is why the exact search for the time finds nothing.
    rerender(
      <StatusHeadline currentType="1" orderStatus={{ desc: '待支付|请在12:30前完成支付' }} />,
    );
    expect(screen.getByTestId('od-headline-subtitle')).toHaveTextContent('请在12:30前完成支付');
    expect(screen.queryByText('12:30')).toBeNull();
  });
});

describe('the rider-safety card', () => {
  test('three points, a long one cut; nothing without a list', () => {
    const info = [{ info: '全程无接触|骑手体温正常测量已完成|餐箱每日消毒' }];
    // The limit is six characters: the points of five and six stay whole, while the one of eleven
    // keeps its first six and gains "...".
    expect(safetyPoints(info)).toEqual(['全程无接触', '骑手体温正常...', '餐箱每日消毒']);
    render(<RiderSafetyCard healthInfo={info} />);
    expect(screen.getByText('全程无接触')).toBeOnTheScreen();
    expect(screen.getByText('安全配送')).toBeOnTheScreen();
    expect(render(<RiderSafetyCard />).toJSON()).toBeNull();
  });
});
