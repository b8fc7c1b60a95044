/*
 * Renders the contact form under different order kinds and checks which rows appear, how the
 * phone, name and vehicle are shown, and what reaches the callbacks. Tests look at the screen for
 * what the customer sees and at the kept component instance for its state. The last typed name
 * lives on the class itself and so outlasts a render, which is why it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { storage } from '@/platform/storage';
import { ConcatCard } from '.';
import type { ConcatCardProps } from '.';

const GUEST_PLACEHOLDER = '请输入手机号，方便餐厅联系您(非必填)';
/**
 * Filters a fixed list, so the result follows this list's order and not the screen's. The checks
 * prove which rows are present, not how they are arranged, and a row whose title is missing here
 * would go unnoticed.
 */
const rowTitles = () =>
  ['取餐点', '取餐信息', '楼门号', '联系人', '联系电话', '详细地址', '预计送达', '车辆信息'].filter(
    (title) => screen.queryAllByText(title).length > 0,
  );

describe('the contact form', () => {
  // Set through onRef on render, so a test can read state that has no visible counterpart.
  let form: ConcatCard | null = null;
  const show = (props: ConcatCardProps) =>
    render(
      <ConcatCard
        {...props}
        onRef={(kept) => {
          form = kept;
        }}
      />,
    );
  beforeEach(() => {
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    ConcatCard.storageUserName = '';
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an ordinary order', {}, ['联系电话']],
    ['drive-thru pickup', { showCarInput: true }, ['联系电话', '车辆信息']],
    ['a community store', { isStoreB2T: true }, ['取餐点', '取餐信息', '联系电话']],
    ['a group buy', { isB2CBusiness: true }, ['楼门号', '联系人', '联系电话', '预计送达']],
    [
      'an enterprise order',
      { isEnt: true, enableEntAddr: true },
      ['联系人', '联系电话', '详细地址'],
    ],
  ])('%s: its rows', (_case, props, rows) => {
    show(props);
    expect(rowTitles()).toEqual(rows);
  });

  test('a logged-in customer’s phone is plain text; a guest gets the optional input, filled after login', () => {
    const callbackPhoneNumber = jest.fn();
    const view = show({ isLogin: false, callbackPhoneNumber });
    expect(screen.getByLabelText('联系电话')).toHaveProp('placeholder', GUEST_PLACEHOLDER);
    expect(screen.getByLabelText('联系电话')).toHaveProp('keyboardType', 'number-pad');
    // A number typed as a guest comes first, to show that the account's phone replaces it after
    // login.
    act(() => fireEvent.changeText(screen.getByLabelText('联系电话'), '13900001111'));
    view.rerender(
      <ConcatCard
        isLogin
        user={{ phoneDescription: '13712342046' }}
        callbackPhoneNumber={callbackPhoneNumber}
      />,
    );
    expect(screen.getByTestId('contact-phone-text')).toHaveTextContent('13712342046');
    expect(callbackPhoneNumber).toHaveBeenLastCalledWith('13712342046');
  });

  test('typed text reaches the state without its surrounding blanks', () => {
    show({ isB2CBusiness: true });
    act(() => fireEvent.changeText(screen.getByLabelText('联系人'), '  王五 '));
    expect(form?.state.userName).toBe('王五');
  });

  // The three steps build on each other: the first form leaves its name on the class, the second
  // picks it up without a b2cName, and the third has neither and falls back to storage.
  test('a group buy’s name: the address’s, else the last one typed in this run, else the stored one', async () => {
    const first = show({ isB2CBusiness: true, b2cName: '张三' });
    expect(form?.state.userName).toBe('张三');
    first.unmount();
    expect(ConcatCard.storageUserName).toBe('张三');
    const second = show({ isB2CBusiness: true });
    expect(form?.state.userName).toBe('张三');
    second.unmount();
    // Without this reset the name left by the second form would win, and the stored one would not
    // be reached.
    ConcatCard.storageUserName = '';
    await storage.setJSON(STORAGE_KEYS.GROUP_USER_NAME, '李四');
    show({ isB2CBusiness: true });
    // The stored name arrives asynchronously; a zero timeout inside act lets the pending promises
    // settle and the state update before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form?.state.userName).toBe('李四');
  });

  test('the vehicle: plate, type and colour joined with a swatch; without a plate the invitation; a tap asks the page', () => {
    const changeInfo = jest.fn();
    const view = show({
      showCarInput: true,
      carNum: '沪A12345',
      carType: 'SUV',
      carColorTxt: '白色',
      carColor: 'white',
      changeInfo,
    });
    expect(screen.getByTestId('contact-car-text')).toHaveTextContent('沪A12345，SUV，白色');
    expect(screen.getByTestId('contact-car-swatch')).toHaveStyle({ backgroundColor: '#fff' });
    fireEvent.press(screen.getByTestId('contact-car-row'));
    expect(changeInfo).toHaveBeenCalledWith(undefined, undefined, true);
    // The new render drops the plate along with the type and colour, so the row falls back to the
    // invitation.
    view.rerender(<ConcatCard showCarInput />);
    expect(screen.getByTestId('contact-car-text')).toHaveTextContent('请添加车辆信息');
  });
});
