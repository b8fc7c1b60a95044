/*
 * Exercises the dialog queue through recording hosts, which keep the dialogs a page would draw and
 * let a test press their buttons or type in their fields. A fresh queue is made before each test,
 * so ids start again at dialog_0, and mountHost joins a host to whatever queue `dialogs` holds at
 * that moment. The first groups cover records, buttons, the back key and moves between hosts. The
 * last group swaps in a queue that reads its pages from a PageFramework, so that navigation
 * decides what shows.
 */
import { PageFramework, askingPage, runAsPage } from '@/platform/page-framework';
import { createDialogSequencer } from './dialogSequencer';
import type { DialogSequencer } from './dialogSequencer';
import { createLoadingSequencer } from './loadingSequencer';
import { createToastSequencer } from './toastSequencer';
import { createRecordingFeedbackHost } from './testing';
import type { RecordingFeedbackHost } from './testing';

let dialogs: DialogSequencer;
const hosts: RecordingFeedbackHost[] = [];

/**
 * Reads `dialogs` when called, so a test that replaces the queue must do so before it mounts its
 * host. The host gets loading and toast queues of its own, and joins the list that afterEach
 * disposes.
 */
function mountHost(): RecordingFeedbackHost {
  const host = createRecordingFeedbackHost({
    loading: createLoadingSequencer(),
    toast: createToastSequencer(),
    dialog: dialogs,
  });
  hosts.push(host);
  return host;
}

beforeEach(() => {
  dialogs = createDialogSequencer();
});

afterEach(() => {
  // splice(0) empties the list as it hands the hosts over, so none leaks into the next test. A
  // host that a test disposed itself is disposed a second time here.
  for (const host of hosts.splice(0)) host.dispose();
});

describe('dialog records', () => {
  // Labels are in drawing order: the second button comes first and the main one last, while an
  // alert has the main button alone.
  test.each([
    ['alert', 'alert', ['确定']],
    ['confirm', 'confirm', ['取消', '确定']],
    ['prompt', 'input', ['取消', '确定']],
  ] as const)('%s opens a %s dialog with buttons %j', (method, type, labels) => {
    const host = mountHost();
    dialogs[method]({ title: '提示', content: '确认删除该地址吗？' });
    expect(host.dialogs).toHaveLength(1);
    expect(host.dialogs[0]).toMatchObject({
      id: 'dialog_0',
      type,
      initShow: true,
      eventShow: true,
      title: '提示',
      content: '确认删除该地址吗？',
    });
    expect(host.dialogs[0]?.btnList.map((b) => b.txt)).toEqual(labels);
  });

  test('button texts, looks and other settings reach the host; button-only settings do not', () => {
    const host = mountHost();
    const onClose = jest.fn();
    // btnType is left out on purpose: the main button must fall back to "red" while the second one
    // takes the given "txt".
    dialogs.confirm({ btnText: '去登录', lessBtnText: '再看看', lessBtnType: 'txt', onClose });
    const [record] = host.dialogs;
    expect(record?.btnList.map((b) => [b.txt, b.type])).toEqual([
      ['再看看', 'txt'],
      ['去登录', 'red'],
    ]);
    // Button settings are taken out of the settings before the rest is spread into the record, so
    // the keys are absent, not just undefined.
    expect(record).not.toHaveProperty('btnText');
    expect(record).not.toHaveProperty('onBtnClick');
  });
});

describe('dialog buttons', () => {
  test.each([
    ['btn', 'onBtnClick'],
    ['lessBtn', 'onLessBtnClick'],
  ] as const)('pressing %s closes the dialog, then calls %s', (button, handler) => {
    const host = mountHost();
    // Holds the number of open dialogs at the moment the handler runs; [0] proves the dialog was
    // closed before the handler was called.
    const openWhenPressed: number[] = [];
    const close = dialogs.confirm({ [handler]: () => openWhenPressed.push(host.dialogs.length) });

    host.press('dialog_0', button);
    expect(openWhenPressed).toEqual([0]);
    expect(host.dialogs).toHaveLength(0);
    // The caller's own close, as most still do, changes nothing more.
    close();
    // The press already removed the id from the queue, so close() finds no entry and sends no
    // second closing event.
    expect(host.dialogEvents.filter((e) => !e.payload.eventShow)).toHaveLength(1);
  });

  test('a button of a given list and the close cross close the dialog too; a disabled button does not', () => {
    const host = mountHost();
    const pressed = jest.fn();
    const crossed = jest.fn();
    dialogs.confirm({ btnList: [{ txt: '好的', onClick: pressed }] });
    dialogs.confirm({ content: '二', onClose: crossed });
    // A disabled button is passed on untouched, without the wrapper that closes the dialog.
    dialogs.confirm({ btnList: [{ txt: '提交', disabled: true, onClick: pressed }] });

    host.press('dialog_0', '好的');
    // Looked up by id because dialog_0 has gone and the positions have shifted. The cast is needed
    // as pass-through settings are typed unknown.
    const cross = host.dialogs.find((d) => d.id === 'dialog_1')?.onClose as () => void;
    cross();
    host.press('dialog_2', '提交');

    // One call comes from dialog_0 and one from the disabled button of dialog_2: the queue does
    // not block the press, it only leaves that dialog open.
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(crossed).toHaveBeenCalledTimes(1);
    expect(host.dialogs.map((d) => d.id)).toEqual(['dialog_2']);
  });

  test.each(['btn', 'lessBtn'])('pressing %s without a handler closes the dialog', (button) => {
    const host = mountHost();
    dialogs.confirm({ content: '确定取消订单吗？' });
    host.press('dialog_0', button);
    expect(host.dialogs).toHaveLength(0);
  });

  // The queue wraps onInputRef to keep the field handle for itself, then passes it on to the
  // caller. On a press of the main button it reads the text from that handle before closing.
  test('a prompt hands the typed text to its main button, and lets the caller keep the field', () => {
    const host = mountHost();
    const submitted = jest.fn();
    const onInputRef = jest.fn();
    dialogs.prompt({
      content: '京A',
      placeholder: '请输入车牌号',
      onBtnClick: submitted,
      onInputRef,
    });
    dialogs.prompt({ content: '沪B', onBtnClick: submitted });

    host.press('dialog_0', 'btn');
    host.type('dialog_1', '沪B12345');
    host.press('dialog_1', 'btn');

    // Nothing was typed into the first prompt, so its content 京A comes back; the second gives the
    // typed text instead of 沪B.
    expect(submitted.mock.calls).toEqual([['京A'], ['沪B12345']]);
    expect(onInputRef).toHaveBeenCalledTimes(1);
  });

  test('an alert button press reaches its handler', () => {
    const host = mountHost();
    const ok = jest.fn();
    dialogs.alert({ btnText: '我知道了', onBtnClick: ok });
    host.press('dialog_0', '我知道了');
    // Only a prompt passes text, so an alert's handler must receive no argument at all, not even
    // undefined.
    expect(ok).toHaveBeenCalledWith();
  });
});

describe('the back key over a dialog', () => {
  test('a confirm takes back as its way out: it closes and runs its own handler', () => {
    const host = mountHost();
    const kept = jest.fn();
    dialogs.confirm({ content: '真的要退出吗？', lessBtnText: '手滑了', onLessBtnClick: kept });
    dialogs.confirm({ content: '确定取消订单吗？' });
    // Back runs the second button's own click function. This dialog has no handler for it, so it
    // just closes, leaving the first dialog for the next back press.
    host.dialogs[1]?.onBack?.();
    expect(host.dialogs.map((record) => record.content)).toEqual(['真的要退出吗？']);
    host.dialogs[0]?.onBack?.();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(host.dialogs).toEqual([]);
  });

  // The dialogs are opened inside functions because the table is built before beforeEach has
  // created the queue.
  test.each([
    ['an alert', () => dialogs.alert({ content: '网络开小差了' })],
    ['a dialog with buttons of its own', () => dialogs.confirm({ btnList: [{ txt: '好的' }] })],
  ])('%s is held: back does nothing to it', (_kind, open) => {
    const host = mountHost();
    open();
    // The key must be missing altogether: a record without onBack tells the host to hold the back
    // key and do nothing else.
    expect(host.dialogs[0]).not.toHaveProperty('onBack');
  });
});

describe('closing and page hosts', () => {
  test('closing one dialog leaves the others; closing again does nothing', () => {
    const host = mountHost();
    const closeFirst = dialogs.alert({ content: '一' });
    dialogs.confirm({ content: '二' });

    closeFirst();
    closeFirst();
    expect(host.dialogs.map((d) => d.content)).toEqual(['二']);
    expect(host.dialogEvents.filter((e) => !e.payload.eventShow)).toHaveLength(1);
  });

  test('open dialogs move, in their order, to a newly opened page and back when it closes', () => {
    const below = mountHost();
    dialogs.alert({ content: '一' });
    dialogs.confirm({ content: '二' });

    // A change in the number of hosts makes the queue close each shown dialog on the old host and
    // send it again, in opening order, to the new top one.
    const top = mountHost();
    expect(below.dialogs).toEqual([]);
    expect(top.dialogs.map((d) => d.id)).toEqual(['dialog_0', 'dialog_1']);

    top.dispose();
    expect(below.dialogs.map((d) => d.id)).toEqual(['dialog_0', 'dialog_1']);
  });

  test('the close function reaches the host the dialog moved to', () => {
    const below = mountHost();
    const close = dialogs.alert({ content: '一' });
    const top = mountHost();
    // The move replaced the stored resend function, so the closing event goes to `top`, although
    // the dialog was opened while `below` was the only host.
    close();
    expect([below.dialogs, top.dialogs]).toEqual([[], []]);
  });
});

describe('a dialog belongs to its page', () => {
  const blank = { getComponent: () => () => null };
  let framework: PageFramework;

  // Runs after the outer beforeEach and replaces its queue. No askingPage is given, so a dialog
  // without ownerPage belongs to the page on top when it is opened.
  beforeEach(async () => {
    framework = new PageFramework({
      pages: { 'a/index': blank, 'b/index': blank, 'c/index': blank },
    });
    dialogs = createDialogSequencer({ currentPage: () => framework.getCurrentPages().at(-1) });
    await framework.launch('a/index');
  });

  const shown = (host: RecordingFeedbackHost) => host.dialogs.map((d) => d.content);

  // One host serves all pages here, so hiding and showing come from the page's own events and not
  // from a change of hosts.
  test('hidden while another page covers its page, shown again in its order when it is on top', async () => {
    const host = mountHost();
    dialogs.confirm({ content: '一' });
    dialogs.alert({ content: '二' });

    await framework.navigateTo({ url: 'b/index' });
    expect(shown(host)).toEqual([]);
    dialogs.alert({ content: 'B 的' });
    expect(shown(host)).toEqual(['B 的']);

    await framework.navigateBack();
    expect(shown(host)).toEqual(['一', '二']);
  });

  test('dropped with its dismissal when its page goes; a closed one is not dismissed', async () => {
    const host = mountHost();
    await framework.navigateTo({ url: 'b/index' });
    const dismissed = jest.fn();
    const answered = jest.fn();
    dialogs.confirm({ content: '留着', onDismiss: dismissed });
    const close = dialogs.confirm({ content: '答过', onDismiss: answered });
    // Closing also removes the watch on the page, which is why the later unload of b/index cannot
    // call `answered`.
    close();

    await framework.redirectTo({ url: 'c/index' });
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(answered).not.toHaveBeenCalled();
    await framework.navigateBack();
    expect(shown(host)).toEqual([]);
  });

  test('one asked for a page that is not on top waits until it is; one for a page gone is dismissed', async () => {
    const host = mountHost();
    const first = framework.getCurrentPages()[0];
    await framework.navigateTo({ url: 'b/index' });
    // Subscribing to a covered page replays no "show", so the dialog stays queued until page A is
    // on top again.
    dialogs.alert({ content: '给 A 的', ownerPage: first });
    expect(shown(host)).toEqual([]);
    await framework.navigateBack();
    expect(shown(host)).toEqual(['给 A 的']);

    const dismissed = jest.fn();
    // Replaces page A, so `first` is now a record of a page that has gone.
    await framework.redirectTo({ url: 'c/index' });
    dialogs.alert({ content: '太晚了', ownerPage: first, onDismiss: dismissed });
    // A gone page replays no event, so the queue drops the dialog at once but calls onDismiss in a
    // microtask, after alert has returned. This await lets that microtask run.
    await Promise.resolve();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(shown(host)).toEqual([]);
  });

  test('the page whose code asks owns the dialog, not the page on top; code of no page asks for the top', async () => {
    dialogs = createDialogSequencer({
      currentPage: () => framework.getCurrentPages().at(-1),
      askingPage,
    });
    const host = mountHost();
    const first = framework.getCurrentPages()[0];
    if (!first) throw new Error('no first page');
    await framework.navigateTo({ url: 'b/index' });
    const dismissed = jest.fn();
    // The owner is picked in the order ownerPage, asking page, page on top. Here page A asks while
    // B is on top, so the question waits for A.
    runAsPage(first, () => {
      dialogs.confirm({ content: 'A 的问题' });
    });
    // Called outside runAsPage, so there is no asking page and B, the page on top, becomes the
    // owner.
    dialogs.alert({ content: '顶上的' });
    expect(shown(host)).toEqual(['顶上的']);
    await framework.navigateBack();
    expect(shown(host)).toEqual(['A 的问题']);

    await framework.navigateTo({ url: 'b/index' });
    runAsPage(first, () => {
      dialogs.confirm({ content: '没人答', onDismiss: dismissed });
    });
    // Closes page A as well, which drops both of its dialogs; only the second was given an
    // onDismiss, hence one call.
    await framework.reLaunch({ url: 'c/index' });
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(shown(host)).toEqual([]);
  });

  test('a dialog asked for before any page opened shows over every page', async () => {
    // With no page to own it the dialog is shown at once and watches no page, so the navigation
    // below cannot hide or drop it.
    const early = createDialogSequencer({ currentPage: () => undefined });
    dialogs = early;
    const host = mountHost();
    early.alert({ content: '启动时的' });
    await framework.navigateTo({ url: 'b/index' });
    expect(shown(host)).toEqual(['启动时的']);
  });
});
