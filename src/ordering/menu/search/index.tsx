/*
 * Draws the menu's search page and runs its two kinds of request: matching while the user types
 * and a full search on submit. Typing sets searchType to 0 and asks after a debounce; submitting
 * sets it to 1, stores the word in the history and calls runSearch, whose products go to the
 * result list. Sequence numbers and a mounted flag decide whether a late answer may still change
 * state. The word groups stay mounted, and the results, matches or exception view lie over them.
 * The handles of the cart, the fly point and the product sheet are put in the layout registry
 * until the page unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import type { AiResultType } from '@/aiOrdering/lite-components';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { MenuCartPopups } from '@/ordering/components';
import { ConflictPopup } from '@/ordering/components';
import { CouponCenter } from '@/ordering/components/couponCenter';
import { NotDiscountPopup } from '@/ordering/components/preUse';
import { PromotionPopup } from '@/ordering/components/promotionPopup';
import { StorageCouponPopup } from '@/ordering/components/storageCoupon';
import { useShallowEqualSelector } from '@/ordering/store';
import { usePageParams } from '@/platform/page-framework';
import { FlyPoint } from '@/product-detail/components/flyPoint';
import type { FlyPointHandle } from '@/product-detail/components/flyPoint';
import { MenuDetailSheet } from '@/product-detail/components/menuDetail';
import { MenuLoginPop, MenuPickerPopups } from '../components';
import { ShoppingCartPanel } from '../components/shopping-cart';
import type { ShoppingCartHandle } from '../components/shopping-cart';
import { goSettlement } from '../goSettlement';
import { SEARCH_CONST } from '../menuConstants';
import { menuSearchService } from '../menuSearch';
import { SearchAnimOverlay } from './components/SearchAnimOverlay';
import { SearchException } from './components/SearchException';
import { SearchHeader } from './components/SearchHeader';
import { SearchMatchedList } from './components/SearchMatchedList';
import { SearchResultList } from './components/SearchResultList';
import { SearchWordGroups } from './components/SearchWordGroups';
import type { ExceptType } from './components/searchTexts';
import {
  addHistoryWord,
  answerProducts,
  exceptOfFailure,
  searchShows,
  TYPING_DEBOUNCE_MS,
} from './components/searchTexts';
import { aiHotWords, selectSearchPageInputs } from './searchInputs';

/**
 * Falls back to '' when the reader finds no text, so values can be chained with || and tested as
 * plain strings.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
type Unregistered = { componentWillUnmount?: () => void };

/** A configured password: its word, and the animation or the hidden menu classes it opens. */
function passwordOf(passwords: readonly JsonRecord[], keyword: string): JsonRecord | undefined {
  // The whole word must be equal, and the first entry wins when two share a password. The word
  // field is read only where password is null or undefined.
  return passwords.find((entry) => text(entry.password ?? entry.word) === keyword);
}

/** The menu search: history and hot words, matches while typing, results with the assistant. */
export function MenuSearchPage() {
  const params = usePageParams();
  const inputs = useShallowEqualSelector(selectSearchPageInputs);
  // Memoized because runSearch depends on this list: a new array on each render would give
  // runSearch and handleSearch a new identity each time.
  const searchPasswords = useMemo(
    () => readRecords(inputs.searchPasswords),
    [inputs.searchPasswords],
  );
  const keywordFromMenu = text(params.keyword);
  const isGroupBuy = params.isGroupBuy === 'Y';
  const defaultPlaceholder = text(params.defaultPlaceholder);
  const [historyWords, setHistoryWords] = useState<string[]>([]);
  const [currentInputValue, setInput] = useState('');
  // 0 while typing, 1 once a search was submitted; both the covering view and searchShows choose
  // by it.
  const [searchType, setSearchType] = useState<0 | 1>(0);
  const [matchedData, setMatchedData] = useState<JsonRecord[]>([]);
  const [menuData, setMenuData] = useState<JsonRecord[]>([]);
  // 1 for a keyword search, 2 when the products came from a password's hidden classes. It changes
  // only with an answer that still applies.
  const [resultSearchType, setResultSearchType] = useState(1);
  const [loadingMenuData, setLoading] = useState(false);
  const [aiResultType, setAiResultType] = useState<AiResultType>('');
  const [exceptType, setExceptType] = useState<ExceptType>('');
  const [anim, setAnim] = useState({ showAnim: false, animUrl: '' });
  const [wish, setWish] = useState('');
  // Counts the submits and goes to the result list as its trigger, so the same word searched twice
  // still changes a prop.
  const [presses, setPresses] = useState(0);
  // Only the latest answer applies: each search and each matching takes a new number.
  const searchSeq = useRef(0);
  const matchSeq = useRef(0);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastKeyword = useRef('');
  const live = useRef(true);
  const handles = useRef<Unregistered[]>([]);

  // A null handle is ignored, since giving handles up is left to the unmount cleanup, which walks
  // this list. The cart panel mounts anew when results reappear, so the list may hold more than
  // one handle for its key.
  const register = useCallback((key: string, handle: object | null) => {
    if (!handle) return;
    Layouts.set(key, handle);
    handles.current.push(handle);
  }, []);
  const onShopCartRef = useCallback(
    (handle: ShoppingCartHandle) => register(LAYOUT_MENU_KEY.SHOP_CART, handle),
    [register],
  );
  const onFlyPointRef = useCallback(
    (handle: FlyPointHandle | null) => register(LAYOUT_MENU_KEY.FLY_POINT, handle),
    [register],
  );
  const onMenuDetailRef = useCallback(
    (sheet: object | null) => register(LAYOUT_MENU_KEY.MENU_DETAIL, sheet),
    [register],
  );

  const runSearch = useCallback(
    async (keyword: string) => {
      // Taking the number first outdates every earlier search: if 鸡 got 1 and 鸡腿 then gets 2, the
      // late answer to 鸡 compares 1 with 2 and is dropped.
      const seq = ++searchSeq.current;
      lastKeyword.current = keyword;
      setLoading(true);
      setExceptType('');
      const password = passwordOf(searchPasswords, keyword);
      const animUrl = text(password?.animUrl);
      // The animation starts before the request, so a password shows it even when the search then
      // fails or finds nothing.
      if (animUrl) setAnim({ showAnim: true, animUrl });
      // A password without a class list, or with an empty one, goes on to the ordinary keyword
      // search.
      const classIdList: unknown[] = Array.isArray(password?.classIdList)
        ? password.classIdList
        : [];
      try {
        const answer = classIdList.length
          ? await menuSearchService.getHideMenuByKeyword({ classIdList })
          : await menuSearchService.getSearchDataByKeyword({ keyWord: keyword, searchType: 1 });
        // The same check stands in the other two branches: a rejected call never reaches this one,
        // and finally runs even after this return.
        if (!live.current || seq !== searchSeq.current) return;
        const products = answerProducts(answer);
        setResultSearchType(classIdList.length ? 2 : 1);
        setMenuData(products);
        setExceptType(products.length ? '' : 'nocontent');
      } catch (error) {
        if (!live.current || seq !== searchSeq.current) return;
        // Old products are dropped on failure; if they were kept, hasResults would stay true and
        // the page could show them in place of the exception view.
        setMenuData([]);
        setExceptType(exceptOfFailure(error));
      } finally {
        // An outdated search must not end the loading state, which by then belongs to the newer
        // one.
        if (live.current && seq === searchSeq.current) setLoading(false);
      }
    },
    [searchPasswords],
  );

  const handleSearch = useCallback(
    (keyword: string) => {
      // The pending match is cancelled and the raised number outdates one already sent, so neither
      // changes the matched list after the submit.
      if (typingTimer.current !== undefined) clearTimeout(typingTimer.current);
      matchSeq.current += 1;
      setSearchType(1);
      setHistoryWords((history) => {
        const next = addHistoryWord(history, keyword);
        setLocalStorage(SEARCH_CONST.historyWords, next);
        return next;
      });
      // The assistant's earlier outcome is cleared; a kept 'empty' or 'error' would be taken for
      // the answer to the new wish.
      setAiResultType('');
      setWish(keyword);
      setPresses((count) => count + 1);
      void runSearch(keyword);
    },
    [runSearch],
  );

  const handleInputChange = useCallback((value: string) => {
    setInput(value);
    setSearchType(0);
    if (typingTimer.current !== undefined) clearTimeout(typingTimer.current);
    const word = value.trim();
    // The number is taken before the empty check, so emptying the box also outdates a request
    // already sent; its answer would otherwise fill the list again.
    const seq = ++matchSeq.current;
    if (!word) {
      setMatchedData([]);
      return;
    }
    // Each change replaces the timer, so a request goes out only after a pause of
    // TYPING_DEBOUNCE_MS, and for the trimmed word.
    typingTimer.current = setTimeout(() => {
      typingTimer.current = undefined;
      menuSearchService
        .getSearchDataByKeyword({ keyWord: word, searchType: 0 }, { loading: false })
        .then((answer) => {
          if (live.current && seq === matchSeq.current) setMatchedData(answerProducts(answer));
        })
        .catch((error: unknown) => {
          if (live.current && seq === matchSeq.current) setMatchedData([]);
          console.info('the keyword matching failed', error);
        });
    }, TYPING_DEBOUNCE_MS);
  }, []);

  const handleClear = useCallback(() => {
    // Outdates a search still under way. Its finally branch then leaves the loading state alone,
    // which is why that is reset here.
    searchSeq.current += 1;
    setSearchType(0);
    setMenuData([]);
    setExceptType('');
    setLoading(false);
  }, []);
  const handleClearHistoryWords = useCallback(() => {
    setHistoryWords([]);
    setLocalStorage(SEARCH_CONST.historyWords, []);
  }, []);
  // Repeats the last keyword without touching the history, the wish or the press count, unlike a
  // submit.
  const handleRefresh = useCallback(() => void runSearch(lastKeyword.current), [runSearch]);
  const submit = useCallback(
    () =>
      void goSettlement().catch((error: unknown) =>
        console.warn('the search did not settle', error),
      ),
    [],
  );
  const handleAnimEnd = useCallback(() => setAnim({ showAnim: false, animUrl: '' }), []);

  useEffect(() => {
    // Set here as well as at creation: the cleanup turns it off, and an effect that React runs a
    // second time, as in strict mode, would otherwise ignore every answer.
    live.current = true;
    // A quick search from the menu's send button searches its keyword at once.
    if (params.isQuickSearch === 'Y' && keywordFromMenu.trim()) {
      // The microtask runs after this effect has finished, so the search sets no state in the
      // middle of it; the page may be gone by then, hence the check.
      queueMicrotask(() => {
        if (!live.current) return;
        setInput(keywordFromMenu);
        handleSearch(keywordFromMenu);
      });
    }
    void getLocalStorage(SEARCH_CONST.historyWords).then(({ data }) => {
      if (!live.current || !Array.isArray(data)) return;
      // Entries that are not strings are skipped one by one, while a stored value that is no list
      // leaves the history as it is. With 汉堡 searched meanwhile and 可乐, 汉堡 stored, the merge gives
      // 汉堡, 可乐.
      const stored = data.filter((word): word is string => typeof word === 'string');
      // A search made before the history was read stays in front.
      setHistoryWords((now) => [...now, ...stored.filter((word) => !now.includes(word))]);
    });
    tdServiceTrigger('searchfor_activityrules_load');
    // This is the array itself and not a copy, so handles registered after the mount are in it
    // when the cleanup runs.
    const owned = handles.current;
    return () => {
      live.current = false;
      if (typingTimer.current !== undefined) clearTimeout(typingTimer.current);
      // The registry takes a handle out when it unmounts: the menu below gets its own back.
      for (const handle of owned.splice(0)) handle.componentWillUnmount?.();
    };
    // Mount only: the route does not change under the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With the assistant on, its configured words replace the store's. Either way the word groups
  // get one string, such as 汉堡|可乐 from two assistant entries.
  const searchHotWords = inputs.isEnableAiSearch
    ? aiHotWords(inputs.aiSearchConfig)
    : text(asRecord(inputs.searchHotWords).words);
  const { showResults, aiHaveData } = searchShows({
    searchType,
    isEnableAiSearch: inputs.isEnableAiSearch,
    hasResults: menuData.length > 0,
    loading: loadingMenuData,
    aiResultType,
  });
  // Coordinates come from the chosen address first and from the store where the address has none.
  // Memoized so the result list gets the same object until one of the four inputs changes.
  const getAiConfig = useMemo(() => {
    const store = inputs.currentStore;
    const address = asRecord(inputs.originAddress.address);
    return {
      token: inputs.token,
      storeCode: text(store.storecode) || text(asRecord(store.store).storecode),
      addressId: text(address.id),
      lng: text(address.lng) || text(store.lng),
      lat: text(address.lat) || text(store.lat),
      bookingDate: asRecord(inputs.cart.time).bookingDate,
    };
  }, [inputs.token, inputs.currentStore, inputs.originAddress, inputs.cart]);

  // Opened without a menu behind it (no restaurant to search): the empty view and its way back.
  const store = inputs.currentStore;
  // A store code in any of these three places is enough, the cart's store included.
  const hasStore = Boolean(
    text(store.storecode) ||
    text(asRecord(store.store).storecode) ||
    text(asRecord(inputs.cart.store).storecode),
  );
  // The cases are tried in order and at most one view is chosen: no store, then a submitted search
  // with an exception, then matches for a box that is not empty. With none of them the word groups
  // or the results stay visible. A 'nocontent' search gets no exception view while showResults is
  // true, as when the assistant's answer is fine without products.
  let cover = null;
  if (!hasStore) {
    cover = (
      <SearchException
        styles={styles.content}
        type={SEARCH_CONST.nocontent}
        staticImgRes={inputs.staticImgRes}
        isGroupBuy={isGroupBuy}
      />
    );
  } else if (!showResults && exceptType && searchType === 1) {
    cover = (
      <SearchException
        styles={styles.content}
        type={exceptType}
        staticImgRes={inputs.staticImgRes}
        isGroupBuy={isGroupBuy}
        onRefresh={handleRefresh}
      />
    );
  } else if (!showResults && searchType === 0 && currentInputValue && matchedData.length) {
    cover = <SearchMatchedList styles={styles.content} data={matchedData} />;
  }
  // With the assistant on, the result list stays mounted while hidden and is steered by visible;
  // with it off, it mounts only to show results. The cart panel is mounted only along with shown
  // results.
  return (
    <View style={styles.page} testID="menu-search-page">
      <SearchHeader
        curInputVal={currentInputValue}
        placeholder={keywordFromMenu}
        defaultPlaceholder={defaultPlaceholder}
        onInputChange={handleInputChange}
        onSearch={handleSearch}
        onClear={handleClear}
        hiddenSearchBtn={showResults}
      />
      <View style={styles.areas}>
        <SearchWordGroups
          styles={styles.content}
          historyWords={historyWords}
          hotWords={searchHotWords}
          isGroupBuy={isGroupBuy}
          onInputChange={handleInputChange}
          onClearHistory={handleClearHistoryWords}
          onSearch={handleSearch}
        />
        {inputs.isEnableAiSearch || showResults ? (
          <SearchResultList
            style={styles.content}
            visible={showResults}
            menuData={menuData}
            loadingMenuData={loadingMenuData}
            searchType={resultSearchType}
            isAiData={aiHaveData}
            isEnableAiSearch={inputs.isEnableAiSearch}
            aiConfig={getAiConfig}
            wish={wish}
            trigger={presses}
            onAiResultType={setAiResultType}
          />
        ) : null}
        {cover}
      </View>
      {showResults ? <ShoppingCartPanel onRef={onShopCartRef} onRightFixedClick={submit} /> : null}
      <CouponCenter
        compId={LAYOUT_MENU_KEY.COUPON_CENTER}
        detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
        promPopupCompId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
        showPromInfo
        zIndex={300}
      />
      <PromotionPopup
        compId={LAYOUT_MENU_KEY.PROMOTION_POPUP}
        detailCompId={LAYOUT_MENU_KEY.MENU_DETAIL}
        storageCouponCompId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID}
        zIndex={305}
      />
      <FlyPoint width={50} height={50} onRef={onFlyPointRef} />
      <MenuDetailSheet onRef={onMenuDetailRef} />
      {anim.showAnim ? <SearchAnimOverlay url={anim.animUrl} onAnimEnd={handleAnimEnd} /> : null}
      <NotDiscountPopup compId={LAYOUT_MENU_KEY.PRE_USE_POPUP} />
      <ConflictPopup />
      <StorageCouponPopup compId={LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID} />
      <MenuPickerPopups />
      <MenuCartPopups />
      <MenuLoginPop />
    </View>
  );
}

/**
 * content fills the whole area, so the views using it lie on top of each other and the later
 * sibling covers the earlier one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  areas: { flex: 1 },
  content: { ...StyleSheet.absoluteFill, paddingTop: rpx(0) },
});

export default MenuSearchPage;
