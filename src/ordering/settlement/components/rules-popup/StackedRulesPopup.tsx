/*
 * Keeps a stack of rules sheets and hands its parent a handle whose `open` adds one. An open loads
 * the JSON, lets `getViewData` pick title and content, and pushes an entry; rendering the entry
 * yields the float layout's ref, which starts a short timer that really opens the sheet. A tapped
 * link calls `open` again with options derived from those of its sheet. The stack lives both in a
 * ref, read when a sheet is pushed, and in state, which draws it; `replace` must be the one writer
 * of both.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useUnmount } from '@/common/base-core/app/utils';
import type { ExButtonType } from '@/common/base-components/button';
import type { FloatLayoutButton } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { showLoading } from '@/ordering/common/api/Utils';
import { getJson as loadJson } from './getJson';
import type { RulesJsonAnswer, RulesJsonSource } from './getJson';
import { RulesTextPopup } from './RulesTextPopup';
import type { RulesTextLink, RulesTextPopupProps } from './RulesTextPopup';

export const RULES_POPUP_BASE_Z_INDEX = 600;
const OPEN_DELAY = 100;
const DEFAULT_BTN_TEXT = '我知道了';

/** The link a sheet was opened from; empty for the first sheet. */
export interface RulesLinkRecord {
  linkName?: string;
  linkKey?: string;
}

/** What a sheet shows, and how deep it sits in the stack (0 the first). */
export interface RulesSheetRecord {
  depth: number;
  title: string;
  content: string;
  btnText: string;
}

/**
 * Leaves out the props that the stack sets itself for each sheet, so that a caller cannot pass
 * them.
 */
type PassedProps = Omit<
  RulesTextPopupProps,
  'data' | 'title' | 'zIndex' | 'btnList' | 'onRef' | 'onTextClick' | 'onCloseAnimateEnd'
>;

export interface RulesOpenOptions extends PassedProps {
  url?: string;
  key?: string;
  enableEnvType?: boolean;
  getJson?: (source: RulesJsonSource) => Promise<RulesJsonAnswer | undefined | null>;
  /**
   * Picks the sheet's title and content out of the loaded JSON; empty content means that no sheet
   * opens. The link record is empty for a sheet opened through the handle.
   */
  getViewData: (data: unknown, link: RulesLinkRecord) => { title?: string; content?: string };
  /** A true answer keeps the sheet open after its button. */
  onConfirmClick?: (record: RulesSheetRecord) => unknown;
  /** Overrides for the sheets opened from this sheet's links. */
  getNextConfig?: (record: RulesSheetRecord) => Partial<RulesOpenOptions> | undefined;
  /**
   * Called once, when the sheet is pushed, so the node does not follow later changes by itself;
   * `onClick` closes the sheet.
   */
  renderHeaderX?: (record: RulesSheetRecord & { onClick: () => void }) => ReactNode;
  /** The one button's text; "" gives a sheet without button. */
  btnText?: string;
  btnType?: ExButtonType;
  btnStyle?: StyleProp<ViewStyle>;
}

export interface StackedRulesPopupHandle {
  open(options: RulesOpenOptions): Promise<void>;
}

export interface StackedRulesPopupProps {
  onRef?: (handle: StackedRulesPopupHandle) => void;
  /** The base of the sheets' layer order. */
  zIndex?: number;
}

interface StackEntry extends RulesTextPopupProps {
  key: string;
  zIndex: number;
  depth: number;
}

/**
 * Gives each pushed sheet its own React key, so opening the same entry twice makes two separate
 * sheets.
 */
function randomKey(): string {
  return `${Date.now().toString(36)}_${Math.random().toString(36).slice(2)}`;
}

/**
 * Rules texts in bottom sheets stacked one above the other: a link in a text
 * opens its entry in a new sheet on top; closing the first sheet clears them all.
 */
export const StackedRulesPopup = memo(function StackedRulesPopup({
  onRef,
  zIndex: base = RULES_POPUP_BASE_Z_INDEX,
}: StackedRulesPopupProps) {
  const [entries, setEntries] = useState<readonly StackEntry[]>([]);
  // The stack as the next answer must see it, ahead of the render.
  const stack = useRef<readonly StackEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Lets a changed base apply to the next push without building a new handle.
  const baseRef = useRef(base);
  baseRef.current = base;
  const markUnmount = useUnmount();

  const handle = useMemo(() => {
    function replace(next: readonly StackEntry[]): void {
      stack.current = next;
      setEntries(next);
    }

    function push(options: RulesOpenOptions, title: string, content: string): void {
      // The loading options are taken out here so that they do not travel on to the sheet as
      // props.
      const {
        url: _url,
        key: _key,
        enableEnvType: _env,
        getJson: _getJson,
        getViewData: _getViewData,
        onConfirmClick,
        getNextConfig,
        renderHeaderX,
        btnText = DEFAULT_BTN_TEXT,
        btnType = 'red',
        btnStyle,
        ...passed
      } = options;
      const top = stack.current[stack.current.length - 1];
      const zero = baseRef.current;
      // With the base at 600 the first sheet gets z-index 601 and depth 0; the next one finds 601
      // on top and gets depth 1 and z-index 602.
      const depth = top ? top.zIndex - zero : 0;
      const record: RulesSheetRecord = { depth, title, content, btnText };
      let sheet: FloatLayoutHandle | null = null;
      const close = (source?: string) => sheet?.close({}, source);
      const btnList: FloatLayoutButton[] = btnText
        ? [
            {
              txt: btnText,
              type: btnType,
              style: btnStyle,
              onClick: () => {
                // Only the literal `true` keeps the sheet open. An async handler returns a
                // promise, so its sheet closes at once.
                if (onConfirmClick?.(record) !== true) close();
              },
            },
          ]
        : [];
      const entry: StackEntry = {
        ...passed,
        key: randomKey(),
        zIndex: (top?.zIndex ?? zero) + 1,
        depth,
        title,
        data: content,
        btnList,
        renderHeaderChildren: renderHeaderX?.({ ...record, onClick: () => close('btn') }),
        onRef: (floatLayout) => {
          // A null ref or the same layout handed over again must not start a second opening timer.
          if (!floatLayout || sheet === floatLayout) return;
          sheet = floatLayout;
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            floatLayout.open({ zIndex: entry.zIndex });
          }, OPEN_DELAY);
          timers.current.add(timer);
        },
        onCloseAnimateEnd: () => {
          // A closed upper sheet keeps its entry until the first sheet has finished closing; then
          // the whole stack goes, and numbering restarts from the base.
          if (depth === 0) replace([]);
        },
        onTextClick: (link: RulesTextLink) => {
          if (!link.key) return;
          const linkRecord: RulesLinkRecord = { linkName: link.name, linkKey: link.key };
          void open({
            ...options,
            getViewData: (data) => options.getViewData(data, linkRecord),
            ...getNextConfig?.(record),
          });
        },
      };
      replace([...stack.current, entry]);
    }

    async function open(options: RulesOpenOptions): Promise<void> {
      const hide = showLoading();
      const { url = '', key = '', enableEnvType, getJson = loadJson } = options;
      let answer: RulesJsonAnswer | undefined | null;
      // A failed load ends here with a warning, so the caller's promise still resolves; the
      // loading mark is hidden on success and failure alike.
      try {
        answer = await getJson({ url, key, enableEnvType });
      } catch (error) {
        // The loader has shown its own message.
        console.warn('[rules popup] not loaded', error instanceof Error ? error.message : error);
        return;
      } finally {
        hide();
      }
      if (!answer) return;
      const view = options.getViewData(answer.data, {});
      if (!view.content) return;
      // The place in the stack is chosen only now, after the load: of two opens running together,
      // the one answered first lies lower.
      push(options, view.title ?? '', view.content);
    }

    return markUnmount<StackedRulesPopupHandle>({ open });
  }, [markUnmount]);

  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);

  // Stops openings still waiting when the popup unmounts, so that no timer calls a sheet that is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (
    <>
      {entries.map(({ key, depth: _depth, ...props }) => (
        <RulesTextPopup key={key} {...props} />
      ))}
    </>
  );
});
