import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { wub } from '@/common/base-core';
import { AiOrderingLite, LITE_CARD_ACTION } from '@/aiOrdering/lite-components';
import type { AiResultType, LiteCardActionKind, LiteCardItem } from '@/aiOrdering/lite-components';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { onItemImageClick, onItemSubClick, onItemZireClick } from '@/ordering/menu/menuLogic';
import { useShallowEqualSelector } from '@/ordering/store';
import { usePageParams } from '@/platform/page-framework';
import {
  aiHotWords,
  cartQuantities,
  findMenuProduct,
  searchMenu,
  selectSearchPageInputs,
} from './searchInputs';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The menu search: a wish, the menu's matches and, while enabled, the AI assistant. */
export default function MenuSearchPage() {
  const params = usePageParams();
  const inputs = useShallowEqualSelector(selectSearchPageInputs);
  const [draft, setDraft] = useState(text(params.keyword));
  const [wish, setWish] = useState('');
  // Each press is a new trigger, so a wish that failed can be sent again.
  const [presses, setPresses] = useState(0);
  const [aiResultType, setAiResultType] = useState<AiResultType>('');

  const sendWish = useCallback((next: string) => {
    if (!next) return;
    setAiResultType('');
    setWish(next);
    setPresses((count) => count + 1);
  }, []);
  const send = useCallback(
    () => sendWish(draft.trim() || text(params.defaultPlaceholder)),
    [draft, params.defaultPlaceholder, sendWish],
  );
  const hotWords = inputs.isEnableAiSearch
    ? aiHotWords(inputs.aiSearchConfig).split('|').filter(Boolean)
    : [];

  const matches = useMemo(() => searchMenu(inputs.menus, wish), [inputs.menus, wish]);
  const quantities = useMemo(() => cartQuantities(inputs.cart), [inputs.cart]);
  const businessLine = currentBusinessLine();
  const store = inputs.currentStore;
  const storeCode =
    text(store.storecode) || text((store.store as JsonRecord | undefined)?.storecode);
  const address = (inputs.originAddress.address ?? {}) as JsonRecord;

  const onProductAction = useCallback(
    (card: LiteCardItem, kind: LiteCardActionKind, event?: unknown) => {
      const item = findMenuProduct(inputs.menus, card.linkId);
      if (!item) {
        wub.showToast('该商品暂不可售');
        return;
      }
      const done =
        kind === LITE_CARD_ACTION.add
          ? onItemZireClick({ e: event, item })
          : kind === LITE_CARD_ACTION.sub
            ? onItemSubClick({ item })
            : onItemImageClick({ item, isSearchNavBack: true });
      done.catch((error: unknown) => console.log('AI卡片操作未完成', error));
    },
    [inputs.menus],
  );

  const aiHaveData =
    inputs.isEnableAiSearch && aiResultType !== 'empty' && aiResultType !== 'error';
  const showResults = wish !== '' && (matches.length > 0 || aiHaveData);

  return (
    <View style={styles.page} testID="menu-search-page">
      <View style={styles.bar}>
        <TextInput
          testID="menu-search-input"
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder={text(params.defaultPlaceholder) || '搜索'}
          returnKeyType="search"
          onSubmitEditing={send}
        />
        <Pressable
          accessibilityRole="button"
          testID="menu-search-send"
          onPress={send}
          style={styles.send}
        >
          <Text style={styles.sendText}>搜索</Text>
        </Pressable>
      </View>
      {hotWords.length > 0 && wish === '' ? (
        <View style={styles.hotWords} testID="menu-search-hot-words">
          {hotWords.map((word) => (
            <Pressable
              key={word}
              accessibilityRole="button"
              style={styles.hotWord}
              onPress={() => {
                setDraft(word);
                sendWish(word);
              }}
            >
              <Text style={styles.hotWordText}>{word}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {/* Kept mounted while hidden: the assistant's one session serves every wish of the page. */}
      {inputs.isEnableAiSearch || showResults ? (
        <ScrollView
          style={[styles.results, !showResults && styles.hidden]}
          testID="menu-search-results"
        >
          {inputs.isEnableAiSearch ? (
            <AiOrderingLite
              key={`search-menu-${inputs.isEnableAiSearch ? 'with-ai' : 'without-ai'}`}
              token={inputs.token}
              businessLine={businessLine}
              label={businessLine}
              platform="rn"
              storeCode={storeCode}
              addressId={text(address.id)}
              lng={text(address.lng) || text(store.lng)}
              lat={text(address.lat) || text(store.lat)}
              bookingDate={(inputs.cart.time as JsonRecord | undefined)?.bookingDate}
              text={wish}
              trigger={presses}
              normalSearchResult={matches}
              selectedProductMap={quantities}
              onProductAction={onProductAction}
              onResultType={setAiResultType}
            />
          ) : null}
          {matches.map((item) => (
            <Text key={text(item.linkId)} style={styles.match}>
              {text(item.nameCn) || text(item.name)}
            </Text>
          ))}
        </ScrollView>
      ) : null}
      {!showResults && wish !== '' ? <Text style={styles.empty}>没有找到相关商品</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 14,
    fontSize: 14,
    color: '#231e1f',
  },
  send: { marginLeft: 10, paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { fontSize: 14, color: '#e40030', fontWeight: '600' },
  results: { flex: 1 },
  hidden: { display: 'none' },
  hotWords: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  hotWord: {
    backgroundColor: '#f5f5f5',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  hotWordText: { fontSize: 13, color: '#231e1f' },
  match: { fontSize: 14, color: '#231e1f', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  empty: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 40 },
});
