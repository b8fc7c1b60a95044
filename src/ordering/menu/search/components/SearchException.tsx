/*
 * Draws one of three exception blocks, picked by `type`, and reports the block to tracking when it
 * appears. The same table decides both, so an unknown or empty type is neither drawn nor tracked.
 * The two failure blocks offer a refresh through `onRefresh`, while the no-result block leads back
 * to the menu without involving the parent.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { logRefusal } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { backOrClose } from '@/common/base-components/page';
import { ImageView } from '@/common/base-components/image';
import { getColor } from '@/ordering/common/theme/getColor';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getPinState } from '@/ordering/store';
import { appSettings } from '@/platform/settings/appSettings';
import { businessType } from './searchTexts';

/** The no-result picture on the content server; its red is the theme colour. */
export const NO_RESULT_PICTURE = `${appSettings.contentBaseUrl}/search/search-noresult.svg`;
/**
 * The keys are the types that can be drawn and the values are what tracking receives; a new type
 * needs an entry here and a body below.
 */
const LOAD_TYPES: Readonly<Record<string, string>> = { neterror: '2', nocontent: '1', nodata: '3' };

export interface SearchExceptionProps {
  styles?: StyleProp<ViewStyle>;
  staticImgRes?: string;
  type?: string;
  isGroupBuy?: boolean;
  onRefresh?: () => void;
}

/** A network error, a failed load or a search without results. */
export const SearchException = memo(function SearchException({
  styles: extra,
  staticImgRes = '',
  type = '',
  isGroupBuy = false,
  onRefresh,
}: SearchExceptionProps) {
  // Depending on `type` alone keeps a re-render with new callbacks from reporting the same block
  // again. The hook has to stay above the early return, because hooks must run in the same order
  // on each render.
  useEffect(() => {
    const loadType = LOAD_TYPES[type];
    if (loadType) tdServiceTrigger('searchdefault_page_load', { type: loadType });
  }, [type]);
  if (!LOAD_TYPES[type]) return null;
  // One colour serves the button's border, its text and the red of the no-result picture, with a
  // fixed red when the theme gives none.
  const color = getColor('id_0') || '#E40030';
  // Shared by the three bodies, so that they have the same look and the same wait of 2000 between
  // clicks.
  const button = (txt: string, onClick: () => void) => (
    <ThrottleButton
      style={[styles.button, { borderColor: color }]}
      onClick={onClick}
      wait={2000}
      accessibilityRole="button"
    >
      <Text style={[styles.buttonText, { color }]}>{txt}</Text>
    </ThrottleButton>
  );
  let body;
  if (type === 'neterror') {
    body = (
      <>
        <Text style={styles.title}>当前网络异常，请点击刷新</Text>
        {button('点击刷新', () => onRefresh?.())}
      </>
    );
  } else if (type === 'nocontent') {
    body = (
      <>
        <ImageView
          source={NO_RESULT_PICTURE}
          fill={{ '#E40030': color }}
          width={ypx(120)}
          height={ypx(120)}
        />
        <Text style={styles.title}>抱歉，当前门店暂无查询结果</Text>
        {button('去菜单看看', () => {
          // The group order state is read at the tap, not at render, so the event carries the
          // current one. For example, no group buying with `isPin` true sends 'collage'.
          tdServiceTrigger('searchdefault_joincommunity_click', {
            businesstype: businessType(isGroupBuy, getPinState().isPin === true),
          });
          // Back to the menu; a search opened by itself closes instead of staying put.
          logRefusal(backOrClose(), 'the search did not go back');
        })}
      </>
    );
  } else {
    // Only 'nodata' gets here: the other two known types are taken above and the rest have
    // returned null.
    body = (
      <>
        <Image
          source={{ uri: `${staticImgRes}/img/search-dataerror.png` }}
          style={styles.picture}
        />
        <Text style={styles.title}>糟糕，数据加载失败...</Text>
        {button('点击刷新', () => onRefresh?.())}
      </>
    );
  }
  return (
    <View style={[styles.area, extra]} testID={`search-exception-${type}`}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', alignItems: 'center', paddingTop: ypx(70) },
  picture: { width: ypx(120), height: ypx(120) },
  title: { marginTop: ypx(12), fontSize: ypx(14), color: '#5d5d5d' },
  button: {
    marginTop: ypx(16),
    paddingHorizontal: ypx(20),
    height: ypx(34),
    borderRadius: ypx(17),
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: ypx(14) },
});
