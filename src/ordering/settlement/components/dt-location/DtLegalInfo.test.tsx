/*
 * Mounts the terms box against app storage and checks when it is visible and what its handle
 * counts as accepted. Each case may first put an accepted version under the storage key, then
 * mounts through `show`, which captures the handle from `onRef` and lets the mount-time read
 * finish. The key is cleared before each test, so no case inherits an acceptance from the one
 * before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as webView from '@/ordering/common/commonUtils/navigateToWebView';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { storage } from '@/platform/storage';
import { DtLegalInfo } from './DtLegalInfo';
import type { DtLegalInfoHandle } from './DtLegalInfo';

const TERMS = {
  legalTitle: '驾捷领服务条款',
  legalText: '同意$red《条款》$red及$red《隐私说明》$red',
  legalLink: 'https://www.qel.test/legal/dt.html',
  version: 'V2',
};
const KEY = STORAGE_KEYS.AMAP_LEGAL_ACTIVE;

describe('the drive-thru service terms box', () => {
  let handle: DtLegalInfoHandle | undefined;
  beforeEach(async () => {
    handle = undefined;
    await storage.removeItem(KEY);
  });
  afterEach(() => jest.restoreAllMocks());

  const show = async (data: unknown = TERMS) => {
    render(<DtLegalInfo data={data} onRef={(kept) => (handle = kept)} />);
    // The box stays hidden until its storage read settles, so this async `act` lets that read and
    // its state update through before a test looks.
    await act(() => Promise.resolve());
  };
  const box = () => screen.queryByTestId('dt-legal-info');

  test('nothing accepted yet: shown, accepted only once ticked; the acceptance is stored once', async () => {
    await show();
    expect(box()).toBeOnTheScreen();
    expect(handle?.getValue()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handle?.getValue()).toBe(true);
    const write = jest.spyOn(storage, 'setJSON');
    act(() => handle?.saveActive());
    // The first call sets the stored version to V2 and its own `act` re-renders, so this second
    // call finds the versions equal and returns without writing.
    act(() => handle?.saveActive());
    expect(write.mock.calls.filter(([key]) => key === KEY)).toEqual([[KEY, 'V2']]);
  });

  test.each([
    ['the same version accepted: hidden and accepted', 'V2', false, true],
    ['an older version accepted: shown again', 'V1', true, false],
  ])('%s', async (_case, accepted, shown, value) => {
    await storage.setJSON(KEY, accepted);
    await show();
    expect(box() !== null).toBe(shown);
    expect(handle?.getValue()).toBe(value);
  });

  test('a submit while the stored version is still being read is not accepted', async () => {
    await storage.setJSON(KEY, 'V2');
    let finish: (value: unknown) => void = () => undefined;
    // Only the next read is held open. The promise executor runs at once, so `finish` is already
    // the real resolver when it is called below.
    jest
      .spyOn(storage, 'getJSON')
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await show();
    expect(box()).toBeNull();
    expect(handle?.getValue()).toBe(false);
    await act(async () => finish('V2'));
    expect(handle?.getValue()).toBe(true);
  });

  test('both link pieces open the one terms page with its title; missing fields take the defaults', async () => {
    const open = jest.spyOn(webView, 'navigateToWebView').mockImplementation(() => undefined);
    await show();
    fireEvent.press(screen.getByText('《条款》'));
    fireEvent.press(screen.getByText('《隐私说明》'));
    expect(open.mock.calls).toEqual([
      [TERMS.legalLink, { title: TERMS.legalTitle }],
      [TERMS.legalLink, { title: TERMS.legalTitle }],
    ]);
    // The first box must go before the second render, or the queries could match both.
    screen.unmount();
    await show({});
    expect(screen.getByText('《鹿鸣轩驾捷领服务使用条款》')).toBeOnTheScreen();
  });
});
