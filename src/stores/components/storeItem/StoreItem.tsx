/*
 * Draws one restaurant card: picture with its controls, name, address, hours, notice, queue line
 * and watermark. New props pass through getDerivedStateFromProps, which turns them into the button
 * names, keyword pieces and disabled value that render reads from state; distance, notice and
 * queue are worked out while rendering. A press on the card reports the store, while a press on a
 * control goes to storeActonBtnClick, which toggles the favourite or opens the details page. The
 * toggle answers through a promise, and its result reaches the state only while the card is still
 * mounted.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import escapeRegExp from 'lodash/escapeRegExp';
import { i18n, Text } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { storesCommon } from '../../common/storesCommon';
import type { ReminderText } from '../../constants/storeConstants';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import { updateFavorite_INNER } from '../../favorites/favorites';
import { calcUtils } from '../../tags/calcUtils';
import { tagUtils } from '../../tags/tagUtils';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { splitByKeywords, tdEventPrefix } from '../../validation/storePageUtils';
import { StoreItemButton } from './StoreItemButton';
import { StoreItemPicture } from './StoreItemPicture';
import { HighlightedPieces, StoreItemTitles } from './StoreItemTitles';
import { INFO_ICON, watermarkOf } from './storeItemIcons';

export const STORE_INFO_PAGE = '@/qel/portals/store/index';
/**
 * Takes the place of the tags' descs when the disabled reason equals the action type; see
 * description().
 */
const BIRTHDAY_EXCLUDED = '设备或营业状态原因，暂不支持';
/**
 * One shared array, so a card without title tags hands the memoised StoreItemTitles the same
 * reference on each render. A fresh [] would count as a changed prop and redraw the titles.
 */
const EMPTY_TAGS: ReminderText[] = [];

export interface StoreItemAction {
  action: 'clickFavorite' | 'clickInfo';
  store: StoreRecord;
}

export interface StoreItemProps {
  store: StoreRecord;
  tags?: { titles?: ReminderText[]; descs?: ReminderText[] };
  /**
   * Names understood by StoreItemButton. A heart has to come first in the list to follow the
   * favourite state.
   */
  btns?: string[];
  selected?: boolean;
  /**
   * 1 gives a large name and dark address, 2 is the default look, and 3 drops the side padding,
   * adds a bottom line and gives the text column a set width.
   */
  styleType?: 1 | 2 | 3;
  keywords?: string;
  actionType?: string;
  sceneType?: string;
  pageSource?: string;
  mode?: string;
  /**
   * Used with subStores to find whose waiting figures the queue line shows.
   */
  bookingStore?: StoreRecord | null;
  subStores?: StoreRecord[] | null;
  showWatermark?: boolean;
  style?: StyleProp<ViewStyle>;
  distanceStyle?: StyleProp<TextStyle>;
  onItemPressed?: (store: StoreRecord) => void;
  onActionButtonPressed?: (event: StoreItemAction) => void;
}

interface StoreItemState {
  actionButtons: string[];
  /**
   * False means enabled. Any string counts as disabled, since render tests for !== false.
   */
  disabled: boolean | string;
  storenameArr: string[];
  addressArr: string[];
  /**
   * The inputs the derived fields were last built from. Comparing new props with them tells which
   * fields have to be rebuilt.
   */
  seen: { props?: StoreItemProps; store?: StoreRecord; keywords?: string };
}

/** The picture controls to draw: a leading heart follows the store's favourite state. */
export function getActionButtonState(
  store: StoreRecord | null | undefined,
  btns: string[] = [],
  isFav?: boolean,
): string[] {
  // Looks at the first name alone, so a list that starts with another control comes back as the
  // same array. For a store that is not a favourite, ['heart_like', 'info'] becomes ['heart',
  // 'info'].
  if (!store || !btns[0]?.startsWith('heart')) return btns;
  // With ??, an explicit false from a finished toggle wins; the service is asked only when isFav
  // is left out.
  const fav = isFav ?? storeFavoritesService.isFavSync(store.storecode);
  return [fav ? 'heart_like' : 'heart', ...btns.slice(1)];
}

/** The store's disabled state: the action's own reason when it gave one, else a flag. */
export function checkDisabled(store: StoreRecord, actionType?: string): boolean | string {
  // Passed in for the check to fill, so it has to be read after the call. A reason found there
  // wins over the returned answer.
  const innerData: { current?: string } = {};
  const answer = storesUtils.isSupDisabled(store, { actionType, innerData });
  return innerData.current ?? answer;
}

/** Every occurrence of the keyword, matched as plain text, becomes a piece of its own. */
export function setRegex(text: string | undefined, keywords?: string): string[] {
  // Without a keyword the text stays one piece, and missing text gives an empty list, so nothing
  // is drawn for it.
  if (!keywords) return text ? [text] : [];
  // Escaping keeps signs such as + literal: the keyword "1+1" used as a raw pattern would match
  // "11" and miss "1+1".
  return splitByKeywords(text, new RegExp(escapeRegExp(keywords), 'g'), keywords);
}

type StoreWaitTime = NonNullable<NonNullable<StoreRecord['reminders']>['storeWaitTime']>;

interface QueueInfo {
  orderNum: number;
  waitingTime: number;
}

/**
 * Picks the waiting figures for the card, or undefined when there is no queue line to draw.
 */
function queueOf(props: StoreItemProps): QueueInfo | undefined {
  const { store, selected, bookingStore, subStores } = props;
  let wait: StoreWaitTime | undefined;
  // A store with sub-stores takes its figures from the one being booked, looked up by storecode in
  // the subStores prop, and not from its own reminders.
  if ((store.subStores?.length ?? 0) > 0) {
    // Until the card is selected and its sub-stores have been handed in, there is no booked one to
    // look up.
    if (!selected || !subStores?.length) return undefined;
    wait = subStores.find((entry) => entry.storecode === bookingStore?.storecode)?.reminders
      ?.storeWaitTime;
  } else {
    wait = store.reminders?.storeWaitTime;
  }
  const orderNum = wait?.orderNum ?? 0;
  const waitingTime = wait?.waitingTime ?? 0;
  // One figure is enough for the line: orderNum 3 without a waiting time gives 3 and 0. When both
  // are 0 or missing, the line is left out.
  return orderNum || waitingTime ? { orderNum, waitingTime } : undefined;
}

function QueueLine({ orderNum, waitingTime }: QueueInfo) {
  // Other languages get the sentence as one template with the figures as options, so a translation
  // can put them in its own word order. Chinese is split into parts so that the numbers can carry
  // their own style.
  if (i18n.currentLng !== 'zh') {
    return (
      <Text style={styles.queue} option={{ orderNum, waitingTime }}>
        {'前面约{{orderNum}}单制作中，预计等待{{waitingTime}}分钟取餐'}
      </Text>
    );
  }
  return (
    <Text style={styles.queue} testID="store-item-queue">
      <Text>前面约</Text>
      <Text disableTranslate style={styles.queueNumber}>
        {String(orderNum)}
      </Text>
      <Text>单制作中，</Text>
      <Text>预计等待</Text>
      <Text disableTranslate style={styles.queueNumber}>
        {String(waitingTime)}
      </Text>
      <Text>分钟取餐</Text>
    </Text>
  );
}

/** The one view of a restaurant in every store list. */
export class StoreItem extends PureComponent<StoreItemProps, StoreItemState> {
  /**
   * An empty seen makes the first derivation treat the store as new, so all these placeholders are
   * replaced before the first drawing.
   */
  override state: StoreItemState = {
    actionButtons: [],
    disabled: false,
    storenameArr: [],
    addressArr: [],
    seen: {},
  };

  /**
   * Holds the last notice with the inputs it was built from; see description().
   */
  private descCache: { key: unknown[]; text: string } | undefined;
  /**
   * Read by the favourite promise, which may settle after the card has gone.
   */
  private unmounted = false;

  static getDerivedStateFromProps(
    props: StoreItemProps,
    state: StoreItemState,
  ): Partial<StoreItemState> | null {
    // React also calls this after setState, with the same props object. Returning null there keeps
    // the heart that a finished toggle has just set from being derived again.
    if (state.seen.props === props) return null;
    // The buttons are rebuilt for each new props object, even when the store is the same, so a
    // parent's redraw asks the favourites service again.
    const next: Partial<StoreItemState> = {
      actionButtons: getActionButtonState(props.store, props.btns ?? []),
      seen: { props, store: props.store, keywords: props.keywords },
    };
    // Splitting depends on the store and the keyword, so either one triggers it. Stores are
    // compared by reference: a record changed in place keeps its old pieces.
    if (state.seen.store !== props.store || state.seen.keywords !== props.keywords) {
      next.storenameArr = setRegex(props.store.storename, props.keywords);
      next.addressArr = setRegex(props.store.address, props.keywords);
    }
    // Tied to the store reference alone, so typing another keyword splits the texts again without
    // repeating the availability check.
    if (state.seen.store !== props.store)
      next.disabled = checkDisabled(props.store, props.actionType);
    return next;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  itemPressed = (): void => {
    this.props.onItemPressed?.(this.props.store);
  };

  /**
   * Handles the presses of all the card's controls, told apart by name. The favourite event and
   * the details event both carry the store as it was at the press.
   */
  storeActonBtnClick = (name: string): void => {
    const { store, sceneType, actionType, pageSource, onActionButtonPressed } = this.props;
    if (name.startsWith('heart')) {
      // The name is the drawing before the press: 'heart' is the empty one, so pressing it
      // switches the favourite on and logs 'yes'; 'heart_like' logs 'no'.
      storesCommon.tdEvent(tdEventPrefix(sceneType, 'favorite_click'), {
        switch: name === 'heart' ? 'yes' : 'no',
      });
      updateFavorite_INNER(store.storecode ?? '', store)
        .then((isFav) => {
          // The toggle may finish after the list has dropped this card, and then there is no state
          // left to update.
          if (this.unmounted) return;
          // The updater form works on the newest button list, which new props may have replaced
          // while the toggle ran. Passing isFav spares another question to the service.
          this.setState(({ actionButtons }) => ({
            actionButtons: getActionButtonState(store, actionButtons, isFav),
          }));
        })
        .catch((error: unknown) => {
          // The heart keeps its drawing; the list says nothing either.
          console.log('favorite toggle failed', (error as { code?: unknown } | null)?.code);
        });
      // Sent as soon as the toggle has started, so the listener hears of the press and not of its
      // outcome.
      onActionButtonPressed?.({ action: 'clickFavorite', store });
      return;
    }
    if (name === 'warning' || name === 'info') {
      // The listener is told before navigation starts, and is told even if the page then fails to
      // open.
      onActionButtonPressed?.({ action: 'clickInfo', store });
      const query: Record<string, unknown> = { storeCode: store.storecode ?? '' };
      // In these two cases the page is asked to hide its menu button; otherwise the key is left
      // out, not set to true.
      if (pageSource === 'storeList' || actionType === 'birthdayStores') query.showMenuBtn = false;
      nav.navigateTo(STORE_INFO_PAGE, query).catch((error: unknown) => {
        console.log('store details not opened', error instanceof Error ? error.message : error);
      });
    }
  };

  /**
   * Builds the notice under the hours, reusing the last text while its three inputs stay the same.
   */
  private description(): string {
    const { actionType, tags } = this.props;
    const { disabled } = this.state;
    const descs = tags?.descs;
    const key = [actionType, descs, disabled];
    const cached = this.descCache;
    // Inputs are compared by identity, so a parent that builds a new descs array on each render
    // makes the text be joined again.
    if (cached && cached.key.every((value, index) => value === key[index])) return cached.text;
    // If the disabled reason is the action type itself, say both are 'birthdayStores', the fixed
    // notice replaces the descs. Otherwise they are joined without a separator, a missing desc
    // adding nothing: 'a', missing, 'b' gives 'ab'.
    const text =
      actionType !== undefined && disabled === actionType
        ? BIRTHDAY_EXCLUDED
        : (descs ?? []).map((entry) => entry.desc ?? '').join('');
    this.descCache = { key, text };
    return text;
  }

  override render() {
    const {
      store,
      tags,
      selected = false,
      styleType = 2,
      keywords,
      mode,
      showWatermark = false,
      style,
      distanceStyle,
    } = this.props;
    const { actionButtons, disabled, storenameArr, addressArr } = this.state;
    // '5' turns the hours yellow here, and '6' greys the name in StoreItemTitles.
    const tipState = store.reminders?.tipState;
    // A distance of 0 or none gives an empty text, which also hides the separator before the
    // address.
    const distance = store.distancePhoneToStore
      ? calcUtils.distanceInHans(store.distancePhoneToStore)
      : '';
    const desc = this.description();
    const queue = queueOf(this.props);
    // Drawn last and placed absolutely with pointerEvents "none", so it lies over the card without
    // taking its presses.
    const watermark = showWatermark ? watermarkOf(store.typeCode) : undefined;
    // Later entries win: the third style's zero side padding replaces the base padding, and the
    // caller's style can override everything before it.
    const cardStyle = [
      styles.store_item,
      selected && (styleType === 1 ? styles['store_item--plain'] : styles['store_item--shadow']),
      styleType === 3 && styles['store_item--s3'],
      style,
    ];
    return (
      <Pressable
        testID={`store-item-${store.storecode ?? ''}`}
        style={cardStyle}
        onPress={this.itemPressed}
      >
        <View
          style={[
            styles.pictureColumn,
            mode === 'searchStoreByCoupon' && styles.pictureColumnShort,
          ]}
        >
          <StoreItemPicture store={store} />
          {actionButtons.map((name) => (
            <StoreItemButton key={name} name={name} onClick={this.storeActonBtnClick} />
          ))}
        </View>
        <View style={styleType === 3 ? styles.textColumnS3 : styles.textColumn}>
          <StoreItemTitles
            storenameArr={storenameArr}
            keywords={keywords}
            styleType={styleType}
            tags={tags?.titles ?? EMPTY_TAGS}
            showAsDisabled={disabled !== false}
            tipState={tipState}
          />
          <Text style={styles.line} testID="store-item-address">
            {distance !== '' && (
              <Text disableTranslate style={distanceStyle}>
                {distance}
              </Text>
            )}
            {distance !== '' && (
              <Text disableTranslate style={styles.separator}>
                {' | '}
              </Text>
            )}
            <Text style={styleType === 1 ? styles.addressDark : styles.addressGrey}>
              <HighlightedPieces
                pieces={addressArr}
                keywords={keywords}
                activeStyle={styles['store_item_address--active']}
              />
            </Text>
          </Text>
          <Text
            testID="store-item-hours"
            style={[
              styles.line,
              styles.addressGrey,
              tipState === '5' && styles['store_item_address--yellow'],
            ]}
          >
            {tagUtils._businessTimes(store)}
          </Text>
          {desc !== '' && (
            <View style={styles.descRow}>
              <ImageView svgXmlData={INFO_ICON} width={ypx(12)} height={ypx(12)} />
              <Text style={styles.desc} testID="store-item-desc">
                {desc}
              </Text>
            </View>
          )}
          {queue && <QueueLine {...queue} />}
        </View>
        {watermark && (
          <View
            style={styles.watermark}
            testID={`store-item-watermark-${watermark.kind}`}
            pointerEvents="none"
          >
            <ImageView svgXmlData={watermark.svg} width={ypx(48)} height={ypx(48)} />
          </View>
        )}
      </Pressable>
    );
  }
}

/**
 * The picture column has a set height because the heart and the details strip are positioned
 * against its edges; the coupon search shortens it from 92 to 60. Of the shadow settings,
 * elevation is the one that acts on Android.
 */
const styles = StyleSheet.create({
  store_item: {
    flexDirection: 'row',
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(12),
    backgroundColor: '#ffffff',
  },
  'store_item--plain': {
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  'store_item--shadow': {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: ypx(8),
    shadowOffset: { width: 0, height: ypx(2) },
    borderTopLeftRadius: ypx(8),
    borderTopRightRadius: ypx(8),
    elevation: 2,
  },
  'store_item--s3': {
    paddingHorizontal: 0,
    marginHorizontal: ypx(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e8e8e8',
  },
  pictureColumn: { width: ypx(80), height: ypx(92), marginRight: ypx(10) },
  pictureColumnShort: { height: ypx(60) },
  textColumn: { flex: 1 },
  // A fixed width, shrinking on a narrow screen: `flex: 0` is a zero basis on the web.
  textColumnS3: { width: ypx(243), flexShrink: 1, minWidth: 0 },
  line: { marginTop: ypx(4), fontSize: ypx(12) },
  separator: { color: '#999999' },
  addressDark: { color: '#333333' },
  addressGrey: { color: '#999999' },
  'store_item_address--active': { color: '#e40030' },
  'store_item_address--yellow': { color: '#f78718' },
  descRow: { flexDirection: 'row', alignItems: 'center', marginTop: ypx(4) },
  desc: { marginLeft: ypx(4), fontSize: ypx(12), color: '#666666', flexShrink: 1 },
  queue: { marginTop: ypx(4), fontSize: ypx(12), color: '#333333' },
  queueNumber: { color: '#e40030', fontWeight: '700' },
  watermark: { position: 'absolute', right: ypx(8), top: 0, bottom: 0, justifyContent: 'center' },
});
