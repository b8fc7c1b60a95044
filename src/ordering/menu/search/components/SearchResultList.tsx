/*
 * Shows the outcome of a search: an optional assistant area above a list of product rows. Both are
 * fed from the same `menuData`, and the cart quantities from the store go to the assistant's
 * cards. Card actions come back through `onProductAction`, which finds the product and passes it
 * to the menu's own click handlers. The kind of answer the assistant gave goes up to the parent,
 * which decides visibility and sends it back down as props.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { wub } from '@/common/base-core';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { AiOrderingLite, LITE_CARD_ACTION } from '@/aiOrdering/lite-components';
import type { AiResultType, LiteCardActionKind, LiteCardItem } from '@/aiOrdering/lite-components';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { useShallowEqualSelector } from '@/ordering/store';
import { onItemImageClick, onItemSubClick, onItemZireClick } from '../../menuLogic';
import { SpecialMenuProductRow } from '../../menuFlash/SpecialMenuProductRow';
import { cartQuantities, findMenuProduct, selectSearchPageInputs } from '../searchInputs';
import { MagnifierIcon } from './SearchIcons';
import { resultListIdentity } from './searchTexts';

export interface AiConfig {
  token: string;
  storeCode: string;
  addressId: string;
  lng: string;
  lat: string;
  bookingDate: unknown;
}

export interface SearchResultListProps {
  style?: StyleProp<ViewStyle>;
  /**
   * False only sets the display style, so the list and the assistant keep their state.
   */
  visible: boolean;
  menuData: readonly JsonRecord[];
  loadingMenuData: boolean;
  searchType: number;
  /** The AI area has data: the list's identity follows it. */
  isAiData: boolean;
  /**
   * False removes the assistant from the tree, unlike `visible`, which merely hides it.
   */
  isEnableAiSearch: boolean;
  aiConfig: AiConfig;
  wish: string;
  trigger: number;
  onAiResultType: (type: AiResultType) => void;
}

/**
 * The index keeps keys unique when a `linkId` repeats or is missing: '5' at index 2 gives '5_2',
 * and no id gives '_2'.
 */
const keyOf = (item: JsonRecord, index: number) =>
  `${readTextOrNumberText(item.linkId) ?? ''}_${index}`;

/** The search results on a light grey ground: the assistant's answer, then the products as on the menu. */
export const SearchResultList = memo(function SearchResultList({
  style,
  visible,
  menuData,
  searchType,
  isAiData,
  isEnableAiSearch,
  aiConfig,
  wish,
  trigger,
  onAiResultType,
}: SearchResultListProps) {
  const inputs = useShallowEqualSelector(selectSearchPageInputs);
  // Recomputed only when the cart object changes, so other store updates leave the assistant with
  // the same map.
  const quantities = useMemo(() => cartQuantities(inputs.cart), [inputs.cart]);
  const businessLine = currentBusinessLine();
  // Turns an action on an assistant card into the matching menu action. A card carries only its
  // own data, so the full product record has to be found first.
  const onProductAction = useCallback(
    (card: LiteCardItem, kind: LiteCardActionKind, event?: unknown) => {
      // The search results are tried first and the whole menu second, because the assistant may
      // name a product the keyword search did not return. The entry's id is read as text to
      // compare it with the card's.
      const item =
        menuData.find((entry) => readTextOrNumberText(entry.linkId) === card.linkId) ??
        findMenuProduct(inputs.menus, card.linkId);
      // Without a product record there is nothing to add, remove or open, so the user gets a
      // message and the action ends.
      if (!item) {
        wub.showToast('该商品暂不可售');
        return;
      }
      // Add and sub change the cart; a kind other than these two opens the product. Only that last
      // branch marks a copy of the item as coming from the search.
      const done =
        kind === LITE_CARD_ACTION.add
          ? onItemZireClick({ e: event, item })
          : kind === LITE_CARD_ACTION.sub
            ? onItemSubClick({ item })
            : onItemImageClick({ item: { ...item, isSearch: 'Y' }, isSearchNavBack: true });
      // One handler covers the three branches, so a failed action is logged and does not become an
      // unhandled rejection.
      done.catch((error: unknown) => console.log('AI卡片操作未完成', error));
    },
    [inputs.menus, menuData],
  );
  // Its identity changes only with `searchType`, so a re-render for another reason gives the list
  // no new row renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<JsonRecord>) => (
      <SpecialMenuProductRow item={item} index={index} from="search" searchType={searchType} />
    ),
    [searchType],
  );
  // Used as the list's key: when `isAiData` flips, for instance from 'search-menu-without-ai' to
  // 'search-menu-with-ai', the list is mounted afresh and starts at its top. The assistant sits
  // outside this key and is not remounted.
  const identity = resultListIdentity(isAiData);
  return (
    // Kept mounted while hidden: the assistant's one session serves every wish of the page.
    <View style={[style, styles.list, !visible && styles.hidden]} testID="menu-search-results">
      {isEnableAiSearch ? (
        <AiOrderingLite
          token={aiConfig.token}
          businessLine={businessLine}
          label={businessLine}
          platform="rn"
          storeCode={aiConfig.storeCode}
          addressId={aiConfig.addressId}
          lng={aiConfig.lng}
          lat={aiConfig.lat}
          bookingDate={aiConfig.bookingDate}
          text={wish}
          trigger={trigger}
          normalSearchResult={menuData as JsonRecord[]}
          selectedProductMap={quantities}
          onProductAction={onProductAction}
          onResultType={onAiResultType}
        />
      ) : null}
      <FlatList
        key={identity}
        testID={identity}
        data={menuData as JsonRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          menuData.length ? (
            <View style={styles.titleRow}>
              <View style={styles.titleIcon}>
                <MagnifierIcon />
              </View>
              <Text style={styles.title}>搜索结果</Text>
            </View>
          ) : null
        }
        ListFooterComponent={<View style={{ height: ypx(100) }} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#f7f7f7', paddingTop: rpx(20) },
  hidden: { display: 'none' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: ypx(12) },
  titleIcon: { marginRight: ypx(4) },
  title: { fontSize: ypx(14), fontWeight: 'bold', color: '#231e1f' },
});
