/*
 * Checks that calls go to the installed hook or else to the console default, and that setUiHooks
 * merges instead of replacing the whole set. The hooks are module state, so one left installed
 * would reach the next test.
 */
import { hideToast, setUiHooks, showModal, showToast } from './uiHooks';

// An explicit undefined restores a default; leaving the key out would keep the test's hook.
afterEach(() => setUiHooks({ showToast: undefined, showModal: undefined }));

test('the default modal answers cancel; an installed one answers for itself', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(showModal({ title: '提示', content: '确定删除吗？' })).resolves.toEqual({
    confirm: false,
    cancel: true,
  });
  setUiHooks({ showModal: () => Promise.resolve({ confirm: true, cancel: false }) });
  await expect(showModal({ title: '提示' })).resolves.toEqual({ confirm: true, cancel: false });
  log.mockRestore();
});

test('replacing one hook keeps the others, and undefined brings the default back', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const toast = jest.fn();
  setUiHooks({ showToast: toast });
  // This call does not name showToast, so the toast hook installed before it must survive the
  // merge.
  setUiHooks({ showModal: () => Promise.resolve({ confirm: true, cancel: false }) });
  showToast({ title: '已保存', duration: 1500 });
  expect(toast).toHaveBeenCalledWith({ title: '已保存', duration: 1500 });
  setUiHooks({ showToast: undefined });
  showToast({ title: '已保存' });
  expect(toast).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('[toast]', '已保存');
  log.mockRestore();
});

test('hiding the toast reaches the installed hook, and is a console line by default', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hideToast();
  expect(log).toHaveBeenCalledWith('[toast] hidden');
  const hide = jest.fn();
  setUiHooks({ hideToast: hide });
  hideToast();
  expect(hide).toHaveBeenCalledTimes(1);
  // Still the one line from before the hook was installed: a hook takes the default's place and
  // does not run beside it.
  expect(log).toHaveBeenCalledTimes(1);
  setUiHooks({ hideToast: undefined });
  log.mockRestore();
});
