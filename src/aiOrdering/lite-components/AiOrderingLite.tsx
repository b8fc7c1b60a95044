/*
 * Shows one AI chat answer and its product cards inside the search results. An effect opens the
 * session, a second sends a turn when the wish or trigger changes, and a third reveals the answer
 * in small steps and then releases the cards. State holds what is drawn; refs hold what
 * asynchronous callbacks must read fresh, above all the turn number that tells a current callback
 * from an outdated one. The opening must finish before a send, and a new turn clears the previous
 * one's text and cards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { LITE_STATUS, MESSAGE_ROLE, MESSAGE_TYPE } from './constants';
import type { LiteStatus } from './constants';
import { getLiteLayoutMode, toLiteCardItem } from './cardModel';
import type { LiteCardItem, LiteChatPayload, LiteProductCard } from './cardModel';
import { bsLoggerEventIds, bsLoggerHelper } from './bsLogger';
import { sendLiteChat } from './liteChat';
import type { LiteChatContext } from './liteClient';
import { initLiteSession } from './liteSession';
import type { LiteSession } from './liteSession';
import { LiteProductCardGrid } from './LiteProductCardGrid';
import type { LiteProductAction } from './LiteProductCardGrid';

/** Characters added to the shown answer per step, and the step. */
export const DISPLAY_CHARS_PER_STEP = 2;
/**
 * At two characters per 30 ms, a nine-character answer takes five steps, about 150 ms.
 */
export const DISPLAY_STEP_MS = 30;

/** What the host hears of a turn: "" an answer, "empty" nothing found, "error" a failure. */
export type AiResultType = '' | 'empty' | 'error';

export interface AiOrderingLiteProps extends LiteChatContext {
  /** Joined with the wish into the send key: a new value sends the same wish again. */
  trigger?: string | number;
  orderId?: string;
  primeMemberTypeId?: string;
  selectedProductMap?: Record<string, number | string>;
  onProductAction?: LiteProductAction;
  onResultType?: (type: AiResultType) => void;
}

interface GridRecord {
  id: string;
  items: LiteCardItem[];
}

/**
 * A scene that is neither text nor a number is logged as an empty text.
 */
const sceneText = (scene: unknown): string =>
  typeof scene === 'string' || typeof scene === 'number' ? String(scene) : '';

function gridRecordOf(cards: unknown): GridRecord {
  const list = Array.isArray(cards) ? (cards as LiteProductCard[]) : [];
  // The base-36 text of a random number can be shorter than six characters, so it is padded. The
  // id serves as the grid's key, which mounts a fresh grid for each result.
  const random = Math.random().toString(36).slice(2, 8).padEnd(6, '0');
  return { id: `assistant_grid_${Date.now()}_${random}`, items: list.map(toLiteCardItem) };
}

/** The assistant in the search results: one chat turn per new wish, cards below the answer. */
export function AiOrderingLite(props: AiOrderingLiteProps) {
  const { text = '', trigger = '', onResultType } = props;
  const [status, setStatus] = useState<LiteStatus>(LITE_STATUS.initializing);
  const [session, setSession] = useState<LiteSession>();
  const [answer, setAnswer] = useState('');
  const [shown, setShown] = useState('');
  const [grid, setGrid] = useState<GridRecord>();
  const [errorText, setErrorText] = useState('');
  // Cards that have arrived but wait for the answer to be fully shown.
  const pending = useRef<GridRecord | undefined>(undefined);
  // The trigger and wish last sent; it stays after a failure, which is what prevents an automatic
  // resend.
  const lastKey = useRef('');
  const turn = useRef(0);
  const cancelTurn = useRef<(() => void) | undefined>(undefined);
  // The latest full answer text of this turn, readable before the state of the same name has
  // rendered.
  const lastAssistant = useRef('');
  // Mirrors the shown text, because the frame callback is created once and would otherwise see the
  // text of the first render.
  const shownRef = useRef('');
  const latestProps = useRef(props);
  const report = useRef(onResultType);
  // Declared first: the later effects read the props of this render.
  useEffect(() => {
    latestProps.current = props;
    report.current = onResultType;
  });

  // The session opens when the panel is first shown, with the values the turns use;
  // after a failure, again with the next wish whose key differs from the one it failed with.
  const [sessionOpening, setSessionOpening] = useState(0);
  const failedKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Turns false when the panel goes away or another opening starts, so a late result of this one
    // changes nothing.
    let live = true;
    const p = latestProps.current;
    initLiteSession({
      token: p.token,
      businessLine: p.businessLine,
      platform: p.platform,
      storeCode: p.storeCode,
      addressId: p.addressId,
      lng: p.lng,
      lat: p.lat,
      label: p.label,
      bookingDate: p.bookingDate,
    })
      .then((opened) => {
        if (!live) return;
        failedKey.current = undefined;
        // The session is stored before the status turns ready, so the send step finds it as soon
        // as it is allowed to run.
        setSession(opened);
        setStatus(LITE_STATUS.ready);
      })
      .catch((error: unknown) => {
        if (!live) return;
        // Not tried again for this wish by itself: a failing service is not asked in a loop.
        failedKey.current = `${String(latestProps.current.trigger ?? '')}::${latestProps.current.text ?? ''}`;
        setErrorText('AI助手暂时不可用');
        setStatus(LITE_STATUS.error);
        report.current?.('error');
        console.log('AI点餐会话未能打开', error instanceof Error ? error.message : '');
      });
    return () => {
      live = false;
    };
  }, [sessionOpening]);
  // The ref is read at unmount, so this cancels whichever turn is running then.
  useEffect(() => () => cancelTurn.current?.(), []);

  const onFrame = useCallback((id: number, payload: LiteChatPayload) => {
    // A frame of a replaced turn ends here, before it can touch text, cards or status.
    if (id !== turn.current) return;
    // The closing frame may bring cards without text; the text from earlier frames of this turn
    // then still decides whether they must wait.
    const reference = payload.assistantText || lastAssistant.current;
    if (payload.assistantText) {
      lastAssistant.current = payload.assistantText;
      setAnswer(payload.assistantText);
    }
    if (!payload.streamEnd) return;
    if (payload.gridData) {
      const record = gridRecordOf(payload.gridData.items);
      // Cards show at once if the turn has no text or its text is already fully shown; otherwise
      // the display effect releases them.
      if (!reference || shownRef.current === reference) {
        setGrid(record);
        pending.current = undefined;
      } else {
        pending.current = record;
      }
    } else {
      setGrid(undefined);
      pending.current = undefined;
    }
    // Text or cards alone are enough for an answer; only a turn with neither reports empty.
    report.current?.(reference || payload.gridData ? '' : 'empty');
    setStatus(LITE_STATUS.ready);
  }, []);

  // The send step: every change of status, wish or trigger may start a turn.
  useEffect(() => {
    // While the session opens, the wish simply stays in the props; the change to ready runs this
    // effect again and sends it.
    if (status === LITE_STATUS.initializing || !text) return;
    const key = `${String(trigger)}::${text}`;
    if (!session) {
      // No session yet: a new wish opens it again and is sent once it is open.
      if (status === LITE_STATUS.error && key !== failedKey.current) {
        setErrorText('');
        setStatus(LITE_STATUS.initializing);
        // Raising the count runs the opening effect again. The status is initializing from here
        // on, so this branch cannot start a second opening meanwhile.
        setSessionOpening((count) => count + 1);
      }
      return;
    }
    // The effect also runs on status changes, for example from chatting to ready or error; without
    // this check each of them would send the same wish again.
    if (key === lastKey.current) return;
    lastKey.current = key;
    // The number rises before the old turn is cancelled, so the rejection that follows no longer
    // matches and leaves the new turn's state alone.
    const id = ++turn.current;
    cancelTurn.current?.();
    cancelTurn.current = undefined;
    setStatus(LITE_STATUS.chatting);
    setErrorText('');
    setGrid(undefined);
    pending.current = undefined;
    // Refs and state are emptied together; an old text left in a ref would make cards that come
    // without text wait for it.
    lastAssistant.current = '';
    shownRef.current = '';
    setAnswer('');
    setShown('');
    // One id per turn, used for both the log record and the request, so the two can be matched.
    const turnId = session.messageIdFactory();
    // The other values come from the ref and are not dependencies: a changed address or label
    // takes effect with the next wish but does not send one itself.
    const p = latestProps.current;
    bsLoggerHelper({
      type: 'chat',
      eventId: bsLoggerEventIds.DIALOG_F20,
      params: { textFromApp: 2 },
      options: {
        agentVendor: 'ali',
        agentMsgId: '',
        aiSessionId: session.sessionId,
        aiMsgId: turnId,
        aiMsg: text,
        aiMsgType: 0,
        aiScene: sceneText(session.intentScene),
        realTagId: '',
        aiAskType: 1,
        orderid: p.orderId ?? '',
        primeMemberTypeId: p.primeMemberTypeId ?? '',
        textFromApp: 2,
      },
    });
    const chat = sendLiteChat(
      {
        token: p.token,
        businessLine: p.businessLine,
        platform: p.platform,
        text,
        normalSearchResult: p.normalSearchResult,
        storeCode: p.storeCode,
        addressId: p.addressId,
        lng: p.lng,
        lat: p.lat,
        label: p.label,
        bookingDate: p.bookingDate,
      },
      session,
      text,
      { aiMsgId: turnId, onEvent: (payload) => onFrame(id, payload) },
    );
    cancelTurn.current = chat.cancel;
    chat.promise.then(
      () => {
        // A frame with the end mark may have set ready already; this also covers a stream that
        // finishes without one.
        if (id !== turn.current) return;
        cancelTurn.current = undefined;
        setStatus(LITE_STATUS.ready);
      },
      (error: unknown) => {
        if (id !== turn.current) return;
        cancelTurn.current = undefined;
        const failure = error as { isCanceled?: boolean; message?: string } | undefined;
        // A cancellation that reaches the current turn is no failure: no error text appears and
        // the host is told nothing.
        if (failure?.isCanceled) {
          setStatus(LITE_STATUS.ready);
          return;
        }
        setErrorText(failure?.message || '请求失败');
        setStatus(LITE_STATUS.error);
        report.current?.('error');
      },
    );
  }, [status, session, text, trigger, onFrame]);

  // The gradual display; a pending grid shows once the whole answer is shown.
  useEffect(() => {
    if (shown === answer) {
      // The second condition guards the moment when a newer text has arrived but is not yet
      // rendered: the cards then wait for that text too.
      if (pending.current && answer === lastAssistant.current) {
        setGrid(pending.current);
        pending.current = undefined;
      }
      return undefined;
    }
    const timer = setTimeout(() => {
      // Normally each frame extends the text and the display goes on from where it is. If the new
      // text no longer begins with what is shown, it starts over with the first two characters.
      const next = answer.startsWith(shown)
        ? answer.slice(0, shown.length + DISPLAY_CHARS_PER_STEP)
        : answer.slice(0, DISPLAY_CHARS_PER_STEP);
      shownRef.current = next;
      setShown(next);
    }, DISPLAY_STEP_MS);
    // Each change of text drops the waiting step and sets a new one, so at most one timer is
    // pending.
    return () => clearTimeout(timer);
  }, [answer, shown]);

  // The memo keeps one array per grid; a fresh empty array on each render would make the layout be
  // worked out again each time.
  const cards = useMemo(() => grid?.items ?? [], [grid]);
  const layoutMode = useMemo(() => getLiteLayoutMode(cards), [cards]);
  // The list order is the drawing order, cards below the answer. The user's wish has an entry but
  // draws nothing.
  const messages = [
    ...(text ? [{ role: MESSAGE_ROLE.user, type: MESSAGE_TYPE.text, key: 'wish' }] : []),
    ...(shown ? [{ role: MESSAGE_ROLE.assistant, type: MESSAGE_TYPE.text, key: 'answer' }] : []),
    ...(cards.length > 0
      ? [{ role: MESSAGE_ROLE.assistant, type: MESSAGE_TYPE.grid, key: 'grid' }]
      : []),
  ];
  // The dots stay through the opening and until the first characters appear; a turn that ends
  // without text leaves chatting and so removes them.
  const waiting =
    status === LITE_STATUS.initializing || (status === LITE_STATUS.chatting && shown === '');

  return (
    <View style={styles.panel} testID="ai-ordering-lite" accessibilityLabel={`AI助手 ${status}`}>
      {errorText ? (
        <View style={styles.statusRow}>
          <View style={styles.logo} />
          <View style={styles.statusBubble}>
            <Text style={styles.statusText} testID="ai-status-text">
              {errorText}
            </Text>
          </View>
        </View>
      ) : null}
      <ScrollView style={errorText ? undefined : styles.area} nestedScrollEnabled>
        {messages.map((message) =>
          message.type === MESSAGE_TYPE.grid ? (
            <LiteProductCardGrid
              key={grid?.id ?? message.key}
              layoutMode={layoutMode}
              menuData={cards}
              selectedProductMap={props.selectedProductMap}
              onProductAction={props.onProductAction}
              businessLine={props.businessLine}
              label={props.label}
              orderId={props.orderId}
              primeMemberTypeId={props.primeMemberTypeId}
            />
          ) : message.role === MESSAGE_ROLE.user ? null : (
            // Plain text: the answer is never read as markup.
            <Text key={message.key} style={styles.answer} testID="ai-answer">
              {shown}
            </Text>
          ),
        )}
        {waiting ? (
          <View style={styles.loading} testID="ai-loading">
            <View style={styles.circle} />
            <View style={styles.dotsBubble}>
              {[0, 1, 2].map((dot) => (
                <View key={dot} style={styles.dot} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: ypx(12),
    borderRadius: ypx(12),
    backgroundColor: 'rgba(228,0,48,0.06)',
    padding: ypx(8),
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: ypx(63), height: ypx(63.5), borderRadius: ypx(32), backgroundColor: '#ffd9df' },
  statusBubble: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: ypx(12),
    borderTopLeftRadius: 0,
    padding: ypx(8),
  },
  statusText: { fontSize: ypx(12), color: '#231e1f' },
  area: { marginTop: ypx(10) },
  answer: { fontSize: ypx(14), color: '#231e1f', lineHeight: ypx(20), marginBottom: ypx(8) },
  loading: { height: ypx(74), flexDirection: 'row', alignItems: 'center' },
  circle: { width: ypx(44), height: ypx(44), borderRadius: ypx(22), backgroundColor: '#ddd' },
  dotsBubble: {
    width: ypx(63),
    height: ypx(36),
    marginLeft: ypx(8),
    borderRadius: ypx(12),
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: ypx(9),
    height: ypx(9),
    borderRadius: ypx(4.5),
    marginHorizontal: ypx(4.5),
    backgroundColor: '#555',
  },
});
