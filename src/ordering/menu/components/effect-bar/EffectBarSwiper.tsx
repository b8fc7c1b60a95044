/*
 * Shows the first record of a picture list as a tappable banner, and reports its exposure and taps
 * for tracking. A tap on the picture hands the record to handleMoveTo; a second button, drawn when
 * the record carries activity rules, stores those rules and opens a popup for them. Store code,
 * order id and tab id come in through props and serve as tracking data.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  logRefusal,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n';
import { Arrow, NetworkImage } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { orderingLogger } from '@/ordering/common/logger';
import { actions } from '@/ordering/store';
import type { MagicCubePopData } from '@/ordering/store';
import { handleMoveTo } from '../../menuJumps';

export interface EffectBarSwiperProps {
  /** The mood pictures; the first one shows. */
  list?: unknown;
  /** The picture bases: `imageResPath` for a category's pictures, `mobrixanImgRes` for a tab's. */
  imageResPath?: JsonRecord;
  storeCode?: string;
  orderId?: string;
  menuIndex?: number;
  menuTab?: unknown;
  /** "classBanner" for a category's pictures. */
  type?: string;
}

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
const LEARN_MORE_Z_INDEX = 301;

/** The tab's id for tracking: its `guideId`, empty for a tab that is not there. */
export function tabIdOf(menuTab: unknown, menuIndex: number): string {
  // An index outside the list yields undefined, which textOf turns into an empty string, so
  // callers need no check of their own.
  return textOf(readRecords(menuTab)[menuIndex]?.guideId);
}

/** A mood picture that acts on a tap, with the button of its activity rules. */
export const EffectBarSwiper = memo(function EffectBarSwiper({
  list,
  imageResPath = {},
  storeCode = '',
  orderId = '',
  menuIndex = 0,
  menuTab,
  type,
}: EffectBarSwiperProps) {
  const picture = readRecords(list)[0];
  // An empty frame of the same size keeps the layout steady when there is no picture.
  if (!picture) return <View style={styles.frame} />;
  const isClass = type === 'classBanner';
  const base = textOf(isClass ? imageResPath.imageResPath : imageResPath.mobrixanImgRes);
  // Leading slashes are stripped because the join adds one: '/a/b.png' and 'a/b.png' both become
  // base + '/a/b.png'.
  const uri = `${base}/${textOf(picture.imageUrl).replace(/^\/+/, '')}`;
  const tabid = tabIdOf(menuTab, menuIndex);
  const bannerId = picture.bannerId;
  const onPicture = () => {
    handleMoveTo(picture);
    orderingLogger.adClickedWithObject({
      id: bannerId,
      positionId: 'mainmenu_moodpicture_click',
      ext: { storeCode, orderId, tabid },
    });
  };
  // The button needs the flag set to 1 plus both a title and a body, since the popup data is built
  // from those two. btnText is not required, so the button can show just its arrow.
  const hasRules =
    readNumber(picture.needActivity) === 1 &&
    Boolean(readNonEmptyText(picture.titleText)) &&
    Boolean(readNonEmptyText(picture.textDetail));
  // The rules are handed to the store before the popup is asked to open. The save is not awaited,
  // and the optional calls skip opening when no popup layout or open method is found; the click is
  // reported either way.
  const onRules = () => {
    logRefusal(
      actions.saveMagicCubePopData({
        title: textOf(picture.titleText),
        content: textOf(picture.textDetail),
        bannerId: textOf(bannerId),
      } as MagicCubePopData),
      'keeping the activity rules',
    );
    Layouts.get<{ open?: (options: JsonRecord) => void }>(LAYOUT_MENU_KEY.MOER_POPUP)?.open?.({
      zIndex: LEARN_MORE_Z_INDEX,
    });
    orderingLogger.adClickedWithObject({
      id: bannerId,
      positionId: 'mainmenu_moodactivityrules_click',
      ext: {},
    });
  };
  // A category's picture reports its exposure under atmosphereImgId, while its clicks use
  // bannerId. The rules button is a sibling of the picture's Pressable, not a child, so tapping it
  // does not also trigger the picture's jump.
  return (
    <View style={styles.frame}>
      <ExView
        expInfo={{
          id: isClass ? picture.atmosphereImgId : bannerId,
          positionId: 'mainmenu_moodpicture_expose',
          ext: { storeCode, orderId, tabid, typeid: picture.classId },
        }}
        threshold={0.5}
        duration={1000}
      >
        <Pressable
          onPress={onPicture}
          accessibilityRole="imagebutton"
          accessibilityLabel="氛围图"
          testID={`mood-picture-${textOf(bannerId)}`}
        >
          <NetworkImage src={uri} style={styles.picture} autoSize={{ height: ypx(88) }} />
        </Pressable>
      </ExView>
      {hasRules ? (
        <Pressable onPress={onRules} style={styles.rules} accessibilityRole="button">
          <Text style={styles.rulesText} disableTranslate>
            {textOf(picture.btnText)}
          </Text>
          <Arrow size={ypx(6)} color="#ffffff" direction="right" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The frame's hidden overflow clips the picture and the rules button to the rounded corners, which
 * is why the button rounds just its top left corner.
 */
const styles = StyleSheet.create({
  frame: {
    width: ypx(300),
    height: ypx(88),
    borderRadius: ypx(8),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  picture: { height: ypx(88), backgroundColor: '#ffffff' },
  rules: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: ypx(18),
    paddingHorizontal: ypx(6),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: ypx(8),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  rulesText: { marginRight: ypx(2), fontSize: ypx(10), color: '#ffffff' },
});
