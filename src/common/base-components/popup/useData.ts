/*
 * Turns the loose content settings of a popup into the complete record its body draws from:
 * defaults filled in, title and scroll area decided, their styles flattened, buttons given keys
 * and widths. `useData` calls `deriveLayout` for the styles and `prepareButtons` for the buttons,
 * each memoised on its own inputs, so a style or list built inline on each render is worked out
 * again. Settings outside the content group are passed on untouched.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { getConfirmDotsColor } from '@/common/base-components/theme';
import type { ContentData, ContentSettings, DialogButton, PreparedButton } from './popupTypes';
import { splitTextStyle } from './splitTextStyle';

const WIDE_BUTTON = 544;
const NARROW_BUTTON = 256;
const FIRST_OF_COLUMN_FONT = 28;

/**
 * Only undefined counts as not configured; a configured null, 0 or empty string turns the dots
 * off.
 */
function defaultShowTop3Dots(): boolean {
  const configured = env.configs.confirmShowTop3Dots;
  return configured === undefined ? true : Boolean(configured);
}

function ownWidth(entry: DialogButton): ViewStyle['width'] {
  return StyleSheet.flatten(entry.style)?.width;
}

/** Widths and looks of the button row or column. */
export function prepareButtons(
  list: readonly DialogButton[] | undefined,
  direction: 'row' | 'column',
): PreparedButton[] {
  if (!list) return [];
  const n = list.length;
  return list.map((entry, i) => {
    // A column's first entry sits at the bottom as the quieter choice.
    const plain = n === 1 || direction === 'row' || i > 0;
    // These are defaults only: the entry's own `type` wins, and its `txtStyle` comes last in the
    // array.
    const button: DialogButton = plain
      ? entry
      : {
          ...entry,
          type: entry.type ?? 'txt',
          txtStyle: [{ fontSize: rpx(FIRST_OF_COLUMN_FONT) }, entry.txtStyle],
        };
    // Two buttons in a row get `rpx(256)` each, while a lone one or those in a column get
    // `rpx(544)`; a width in the entry's own style wins, even 0.
    const standard = n === 1 || direction === 'column' ? WIDE_BUTTON : NARROW_BUTTON;
    // Entries with the same text and no `key` share an identity, so such a list needs keys of its
    // own.
    return {
      ...button,
      key: entry.key ?? entry.txt ?? String(i),
      width: ownWidth(entry) ?? rpx(standard),
    };
  });
}

interface Derived {
  showTitle: boolean;
  showScrollView: boolean;
  titleViewStyle: ViewStyle;
  titleTxtStyle: TextStyle;
  scrollStyle: ViewStyle;
  ctnStyle: ViewStyle;
}

function deriveLayout(
  titleGiven: boolean,
  custom: boolean,
  showContent: boolean,
  titleStyle: ContentSettings['titleStyle'],
  scrollStyle: ContentSettings['scrollStyle'],
  ctnStyle: ContentSettings['ctnStyle'],
): Derived {
  const showTitle = titleGiven && !custom;
  const showScrollView = !custom && showContent;
  const title: TextStyle = {
    marginTop: rpx(64),
    ...(showTitle ? StyleSheet.flatten(titleStyle) : {}),
  };
  const offset = showTitle ? 60 : 0;
  // With both title and content this gives margin 16, minimum 116 - 60 = 56 and maximum 528 - 60 =
  // 468; without a title, the spread of `title` raises the margin to 64 and the limits are 116 and
  // 528, all through `rpx`.
  const scroll: TextStyle = {
    marginTop: rpx(showTitle ? 16 : 0),
    ...(showTitle && showScrollView ? {} : title),
    minHeight: rpx(showScrollView ? 116 - offset : 108),
    maxHeight: rpx(528 - offset),
    ...(showScrollView ? StyleSheet.flatten(scrollStyle) : {}),
  };
  // A title without scroll area keeps the area's height for itself.
  const split = splitTextStyle(showScrollView ? title : scroll);
  return {
    showTitle,
    showScrollView,
    titleViewStyle: split.view,
    titleTxtStyle: split.text,
    scrollStyle: scroll,
    ctnStyle: { minHeight: scroll.minHeight, ...StyleSheet.flatten(ctnStyle) },
  };
}

/** The derived settings, with every setting that is not a content setting unchanged. */
export type UseDataResult<P> = Omit<P, keyof ContentSettings | keyof ContentData> & ContentData;

/** Derives what the popup body draws from its content settings; other settings pass through. */
export function useData<P extends ContentSettings>(props: P): UseDataResult<P> {
  const {
    custom = false,
    showContent = true,
    scrollY = true,
    showTop3Dots,
    top3DotsColor,
    title,
    titleStyle,
    btnList,
    btnDirection = 'row',
    scrollStyle,
    ctnStyle,
    onClose,
    ...rest
  } = props;
  // An empty title is treated like a missing one, so no height is set aside for it.
  const titleGiven = title !== undefined && title !== '';
  const layout = useMemo(
    () => deriveLayout(titleGiven, custom, showContent, titleStyle, scrollStyle, ctnStyle),
    [titleGiven, custom, showContent, titleStyle, scrollStyle, ctnStyle],
  );
  const buttons = useMemo(() => prepareButtons(btnList, btnDirection), [btnList, btnDirection]);
  const dotsColor = top3DotsColor ?? getConfirmDotsColor();
  const top3DotsStyle = useMemo<ViewStyle>(() => ({ backgroundColor: dotsColor }), [dotsColor]);
  const data: ContentData = {
    showTop3Dots: showTop3Dots ?? defaultShowTop3Dots(),
    top3DotsStyle,
    showClose: onClose !== undefined,
    onClose,
    title,
    scrollY,
    showContent,
    btnList: buttons,
    btnDirection,
    btnViewStyle: rest.btnViewStyle,
    style: rest.style,
    ...layout,
  };
  // Derived values come last so that they win over the same names left in `rest`.
  return { ...rest, ...data } as UseDataResult<P>;
}
