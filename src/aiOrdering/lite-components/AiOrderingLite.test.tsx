/*
 * Drives the chat widget with a hand-controlled session and hand-controlled chat turns. The mocked
 * opener leaves its promise to the test, and the mocked sender records each turn with functions to
 * deliver a frame, end, fail or cancel it. The tests render the panel, change its wish and trigger
 * by rerendering, and advance fake timers for the gradual display. The mocks and the turn list are
 * set up anew before each test, so a turn's index is its order within that test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { AiOrderingLite, DISPLAY_STEP_MS } from './AiOrderingLite';
import type { AiOrderingLiteProps } from './AiOrderingLite';
import { extractChatMessagePayload } from './cardModel';
import { cancelError, sendLiteChat } from './liteChat';
import { initLiteSession } from './liteSession';
import type * as LiteChatModule from './liteChat';
import type { LiteSession } from './liteSession';

// Jest lifts these mock calls above the imports, so the widget already receives the mocked
// modules.
jest.mock('./liteSession', () => ({ initLiteSession: jest.fn() }));
// The rest of the module stays real, so a cancelled turn fails with the same error shape that the
// widget recognises.
jest.mock('./liteChat', () => ({
  ...jest.requireActual<typeof LiteChatModule>('./liteChat'),
  sendLiteChat: jest.fn(),
}));

interface Turn {
  text: string;
  frame(body: unknown): void;
  end(): void;
  fail(error: Error): void;
  cancel: jest.Mock;
}

const turns: Turn[] = [];
const session: LiteSession = {
  sessionId: 'S1',
  openingSpeech: [],
  storeCode: 'SH0080',
  storeType: 'T',
  marketCode: 'SH',
  storeName: '',
  addressText: '',
  intentScene: 7,
  // The id is drawn before the turn is added to the list, so the first turn gets M1.
  messageIdFactory: () => `M${turns.length + 1}`,
};
/**
 * Resolves the latest opening; a second opening replaces it.
 */
let openSession: (value: LiteSession) => void;

beforeEach(() => {
  jest.useFakeTimers();
  turns.length = 0;
  jest.mocked(initLiteSession).mockImplementation(
    () =>
      new Promise((resolve) => {
        openSession = resolve;
      }),
  );
  jest.mocked(sendLiteChat).mockImplementation((_context, _session, text, options) => {
    // The promise callback runs at once, so settle is assigned before the turn is built, which the
    // compiler cannot see.
    let settle!: (error?: Error) => void;
    const promise = new Promise<true>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve(true));
    });
    const turn: Turn = {
      text,
      // Frames pass through the real payload reader, so tests write bodies in the service's shape
      // and not the widget's.
      frame: (body) => options?.onEvent?.(extractChatMessagePayload(body), body),
      end: () => settle(),
      fail: (error) => settle(error),
      cancel: jest.fn(() => settle(cancelError())),
    };
    turns.push(turn);
    return { promise, cancel: turn.cancel };
  });
});
afterEach(() => jest.useRealTimers());

const proposal = (...ids: number[]) => [
  {
    proposalId: 'P',
    list: ids.map((id) => ({ linkId: id, showNameCn: `餐${id}`, currentPrice: 1000 })),
  },
];
const panel = (props: Partial<AiOrderingLiteProps>) => (
  <AiOrderingLite platform="rn" token="tok" businessLine="preorder" {...props} />
);
/** Runs the gradual display step by step, as the screen would. */
async function flush(ms = 0) {
  // The bound is inclusive: flush() runs one step and flush of three step lengths runs four.
  for (let passed = 0; passed <= ms; passed += DISPLAY_STEP_MS) {
    // One act per step is needed because the effect that sets the next timer runs only after the
    // previous step has rendered.
    await act(async () => void (await jest.advanceTimersByTimeAsync(DISPLAY_STEP_MS)));
  }
}

async function started(props: Partial<AiOrderingLiteProps>) {
  const view = render(panel(props));
  // Opened inside act, so a wish given in the props has been sent by the time this returns.
  await act(async () => openSession(session));
  return view;
}

describe('the chat widget', () => {
  test('a wish given while the session opens is sent once, when it is open, with its chat record', async () => {
    const record = jest.spyOn(orderingLogger, 'onAIDialog').mockImplementation(() => undefined);
    render(panel({ text: '辣的', trigger: 1, orderId: 'O1' }));
    // The wish is already in the props, but nothing may go out before there is a session.
    expect(turns).toHaveLength(0);
    await act(async () => openSession(session));
    expect(turns.map((t) => t.text)).toEqual(['辣的']);
    expect(record).toHaveBeenCalledWith(
      expect.objectContaining({
        aiSessionId: 'S1',
        aiMsgId: 'M1',
        aiMsg: '辣的',
        aiScene: '7',
        orderid: 'O1',
      }),
      { textFromApp: 2 },
    );
    await flush(DISPLAY_STEP_MS);
    // Further renders and timer steps with the same wish and trigger must not send it a second
    // time.
    expect(turns).toHaveLength(1);
    record.mockRestore();
  });

  test('a new wish cancels the streaming one; a late frame of the old turn changes nothing', async () => {
    const view = await started({ text: '一', trigger: 1 });
    await act(async () => turns[0]!.frame({ output: { text: '旧的回答' } }));
    view.rerender(panel({ text: '二', trigger: 2 }));
    expect(turns[0]!.cancel).toHaveBeenCalled();
    await act(async () => {
      // This late frame carries text, a card and the end mark, so any of them getting through
      // would show in the checks below.
      turns[0]!.frame({ output: { text: '旧的回答还在', proposal: proposal(1) }, streamEnd: true });
      turns[1]!.frame({ output: { text: '新', proposal: proposal(2) }, streamEnd: true });
    });
    await flush(DISPLAY_STEP_MS * 3);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('新');
    expect(screen.queryByTestId('ai-card-1')).toBeNull();
    screen.getByTestId('ai-card-2');
    expect(screen.queryByTestId('ai-status-text')).toBeNull();
  });

  test('cards wait for the whole answer to show; with no answer they show at once', async () => {
    const view = await started({ text: '一', trigger: 1 });
    await act(async () => {
      turns[0]!.frame({
        output: { text: '为你挑了三样好吃的', proposal: proposal(1, 2, 3) },
        streamEnd: true,
      });
    });
    // One step shows two of the nine characters, so the cards must still be held back although the
    // stream has ended.
    await act(async () => void (await jest.advanceTimersByTimeAsync(DISPLAY_STEP_MS)));
    expect(screen.queryByTestId('ai-grid-3')).toBeNull();
    await flush(DISPLAY_STEP_MS * 10);
    expect(screen.getByTestId('ai-answer')).toHaveTextContent('为你挑了三样好吃的');
    screen.getByTestId('ai-grid-3');

    // The next turn starts without the old cards; its cards come without text.
    view.rerender(panel({ text: '二', trigger: 2 }));
    expect(screen.queryByTestId('ai-grid-3')).toBeNull();
    // No timer is advanced after this frame: without text there is nothing to wait for.
    await act(async () => turns[1]!.frame({ output: { proposal: proposal(4) }, streamEnd: true }));
    screen.getByTestId('ai-card-4');
  });

  test('a failure shows its text and is not sent again for the same key; a new trigger sends it again', async () => {
    const onResultType = jest.fn();
    const view = await started({ text: '一', trigger: 1, onResultType });
    await act(async () => turns[0]!.fail(new Error('请求超时')));
    expect(screen.getByTestId('ai-status-text')).toHaveTextContent('请求超时');
    expect(onResultType).toHaveBeenLastCalledWith('error');
    // The rerender has the same wish and trigger, so the failed turn is not repeated; only the
    // changed trigger below makes a new key.
    view.rerender(panel({ text: '一', trigger: 1, onResultType }));
    expect(turns).toHaveLength(1);
    view.rerender(panel({ text: '一', trigger: 2, onResultType }));
    expect(turns).toHaveLength(2);
    expect(screen.queryByTestId('ai-status-text')).toBeNull();
    // A turn that ends without text or cards found nothing.
    await act(async () => turns[1]!.frame({ output: {}, streamEnd: true }));
    expect(onResultType).toHaveBeenLastCalledWith('empty');
  });

  test('a failed session is opened again with the next new wish, not for the wish it failed with', async () => {
    let failSession!: (error: Error) => void;
    // Clearing the call count makes the counts below start at zero. Only the first opening gets
    // the failing promise; the next falls back to the one set up before each test.
    jest
      .mocked(initLiteSession)
      .mockClear()
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failSession = reject)));
    const view = render(panel({ text: '鸡腿', trigger: 1 }));
    await act(async () => failSession(new Error('AG500_服务繁忙')));
    expect(screen.getByTestId('ai-status-text')).toHaveTextContent('AI助手暂时不可用');
    view.rerender(panel({ text: '鸡腿', trigger: 1 }));
    expect(initLiteSession).toHaveBeenCalledTimes(1);
    // Opening again takes the error text away and returns to the initial state, and the new wish
    // waits until the session is there.
    view.rerender(panel({ text: '薯条', trigger: 2 }));
    expect(initLiteSession).toHaveBeenCalledTimes(2);
    expect(view.getByLabelText('AI助手 initializing')).toBeTruthy();
    expect(screen.queryByTestId('ai-status-text')).toBeNull();
    expect(turns).toHaveLength(0);
    // By now this resolves the second opening. Only the wish that is current at that moment is
    // sent; the one that met the failure is dropped.
    await act(async () => openSession(session));
    expect(turns.map((turn) => turn.text)).toEqual(['薯条']);
    // The reopened session serves the later turns.
    view.rerender(panel({ text: '可乐', trigger: 3 }));
    expect(turns.map((turn) => turn.text)).toEqual(['薯条', '可乐']);
    expect(initLiteSession).toHaveBeenCalledTimes(2);
  });

  test('a cancelled turn ends quietly, without an error text', async () => {
    const view = await started({ text: '一', trigger: 1 });
    await act(async () => {
      // The turn is cancelled from outside without a newer one, so the turn number still matches
      // and the widget's own handling of a cancellation is tested.
      turns[0]!.cancel();
    });
    expect(screen.queryByTestId('ai-status-text')).toBeNull();
    expect(view.getByLabelText('AI助手 ready')).toBeTruthy();
  });
});
