import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { RemarkLabel } from '@/common/remarkPop';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { getRemarkVaule, REMARK_PLACEHOLDER, Remarks, RemarkTipBar } from '.';

const A: RemarkLabel = { id: 'A', title: ' 少冰 ' };
const B: RemarkLabel = { id: 'B', title: '去葱' };
const other: RemarkLabel = { id: 'O', title: '其他', common_other: true };

describe('the remark row’s summary', () => {
  test.each([
    ['A and B, no text', { remarkLabels: [A, B] }, '少冰，去葱'],
    ['A, the other label and x', { remarkLabels: [A, other], remarkValue: 'x' }, '少冰，x'],
    ['only the other label and x', { remarkLabels: [other], remarkValue: 'x' }, 'x'],
    [
      'A, the other label off, a text typed before',
      { remarkLabels: [A], remarkValue: 'x' },
      '少冰',
    ],
    [
      'contactless and x, whatever the labels',
      { noContactCheck: true, remarkLabels: [A], remarkValue: 'x' },
      '无接触配送,x',
    ],
    ['contactless alone', { noContactCheck: true }, '无接触配送'],
    [
      '"cityLock": the text alone',
      { severityLevel: 'cityLock', remarkLabels: [A], remarkValue: 'x', noContactCheck: true },
      'x',
    ],
  ])('%s: "%s"', (_case, input, text) => {
    expect(getRemarkVaule(input)).toEqual({ text, placeholder: false });
  });

  test('nothing chosen: the grey placeholder; a tap hands the level to the page', () => {
    const onRightClick = jest.fn();
    render(<Remarks severityLevel="warning" onRightClick={onRightClick} />);
    expect(screen.getByTestId('remark-row-text')).toHaveTextContent(REMARK_PLACEHOLDER);
    expect(screen.getByTestId('remark-row-text')).toHaveStyle({ color: '#999' });
    fireEvent.press(screen.getByTestId('remark-row'));
    expect(onRightClick).toHaveBeenCalledWith('warning');
  });
});

describe('the remark prompt bar', () => {
  afterEach(() => jest.restoreAllMocks());

  async function showWith(commentInfo: unknown) {
    await act(async () => {
      await actions.othersAdConfigAction({ commentInfo });
    });
    const shown = jest
      .spyOn(orderingLogger, 'adShownWithObject')
      .mockImplementation(() => undefined);
    const tracked = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    const onNav = jest.fn();
    render(
      <Provider store={store}>
        <RemarkTipBar onNav={onNav} />
      </Provider>,
    );
    return { shown, tracked, onNav };
  }

  test('the first "tips" entry’s tip; a tap tracks and calls the page; one exposure', async () => {
    const { shown, tracked, onNav } = await showWith({
      __origin__: [
        { common_category: 'cat', common_tips: '不是这个' },
        { common_category: 'tips', common_tips: '写下您的口味偏好' },
      ],
    });
    expect(screen.getByText('写下您的口味偏好')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('remark-tip-bar'));
    expect(tracked).toHaveBeenCalledWith('orderconfirm_toffeebarsnote_click');
    expect(onNav).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('a configuration without a "tips" entry draws no bar, the exposure still goes', async () => {
    const { shown } = await showWith({ __origin__: [{ common_category: 'cat' }] });
    expect(screen.queryByTestId('remark-tip-bar')).toBeNull();
    expect(shown).toHaveBeenCalledWith({
      id: 'default',
      positionId: 'orderconfirm_toffeebarsnote',
    });
  });
});
