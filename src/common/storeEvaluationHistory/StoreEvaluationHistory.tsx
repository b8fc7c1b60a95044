/*
 * Shows one store's score and reviews, with the main pages first and the folded ones appended
 * after them on request. Route parameters become a store code, a theme and a rule key; at mount
 * the score and page 1 are requested side by side, and later pages come from footer taps. A page
 * reply goes through fetchPage, which guards against overlapping requests and normalises the
 * answer, then through apply, which merges it into the single ListState. The footer status and the
 * tap handler both derive from that state, so their tests must keep the same order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { asRecord, readList, readNumber, readText } from '@/common/base-core/guards';
import { Header } from '@/common/base-components/header';
import { BasePage } from '@/common/base-components/page';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { CmsPopup } from '@/common/cms-popup';
import { usePageParams } from '@/platform/page-framework';
import { reviewApi } from './reviewApi';
import {
  getReviewListStatus,
  HISTORY_LIST_THEME_CONFIG,
  resolveTheme,
  toReviewItem,
} from './reviewModel';
import type { ReviewItem, ReviewTheme } from './reviewModel';
import { ReviewCard } from './ReviewCard';
import { ReviewListFooter } from './ReviewListFooter';
import { ReviewScoreCard } from './ReviewScoreCard';

export const STORE_EVALUATION_TITLE = '餐厅评价';
const PAGE_SIZE = 5;
const DEFAULT_RULE_KEY = 'storeScoreRule';

interface ListState {
  list: ReviewItem[];
  pageNo: number;
  totalPages: number;
  hasFolded: boolean;
  showFolded: boolean;
  foldedList: ReviewItem[];
  foldedPageNo: number;
  foldedTotalPages: number;
}

/**
 * Page number 0 means that nothing has been loaded yet; requests start at page 1.
 */
const START: ListState = {
  list: [],
  pageNo: 0,
  totalPages: 0,
  hasFolded: false,
  showFolded: false,
  foldedList: [],
  foldedPageNo: 0,
  foldedTotalPages: 0,
};

/**
 * The reply is unknown data, so its fields are read defensively. Number() lets totalPages arrive
 * as the text "3" as well as the number 3, while hasFolded counts only when it is exactly true.
 */
function pageOf(answer: unknown, theme: ReviewTheme) {
  const data = asRecord(asRecord(answer).data);
  return {
    items: readList(data.list).map((record) => toReviewItem(record, theme)),
    totalPages: readNumber(Number(data.totalPages)) ?? 0,
    hasFolded: data.hasFolded === true,
  };
}

/** The page body: the score, the reviews page by page, the folded ones on request. */
function StoreEvaluationBody({ params }: { params: Record<string, unknown> }) {
  const storeCode = readText(params.storeCode) ?? '';
  const theme = resolveTheme(params.brand);
  const config = HISTORY_LIST_THEME_CONFIG[theme];
  // Uses || rather than ??, so an empty ruleKey in the route also falls back to the default.
  const ruleKey = readText(params.ruleKey) || DEFAULT_RULE_KEY;
  const [score, setScore] = useState<number | undefined>();
  const [state, setState] = useState<ListState>(START);
  const [loaded, setLoaded] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // One page request at a time: a second tap meanwhile asks nothing.
  const busy = useRef(false);
  // Turned false by the cleanup at unmount; replies that arrive later check it before they set
  // state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  /** One page of the main or the folded reviews; nothing while another is on the way. */
  const fetchPage = useCallback(
    async (folded: boolean, pageNo: number) => {
      // A ref changes at once, unlike state, so two taps before the next render cannot both get
      // past this test. Main and folded pages share the one lock.
      if (busy.current) return undefined;
      busy.current = true;
      try {
        const answer = await reviewApi.queryDetail({
          storeCode,
          pageNo,
          pageSize: PAGE_SIZE,
          folded,
        });
        // The requested kind and page number travel with the items, so apply knows which list to
        // extend without reading the current state.
        return { folded, pageNo, ...pageOf(answer, theme) };
      } catch (error) {
        // The client showed its toast; the list stays as it was.
        console.warn('the reviews could not be loaded', readText(asRecord(error).desc) ?? '');
        return undefined;
      } finally {
        // Runs after success and failure alike. As a failed page leaves the counters unchanged,
        // the next tap on the footer asks for the same page again.
        busy.current = false;
      }
    },
    [storeCode, theme],
  );

  const apply = useCallback((page: Awaited<ReturnType<typeof fetchPage>>) => {
    if (!live.current) return;
    // Set before the page is checked, so a failed first request also ends the "hidden" phase; the
    // untouched START state then gives "empty".
    setLoaded(true);
    if (!page) return;
    // Page 1 replaces its list and later pages are appended: 5 items held plus 5 from page 2 make
    // 10. The updater form builds on the latest state and keeps the other list's fields. hasFolded
    // is taken from main pages only.
    setState((before) =>
      page.folded
        ? {
            ...before,
            showFolded: true,
            foldedList: page.pageNo === 1 ? page.items : [...before.foldedList, ...page.items],
            foldedPageNo: page.pageNo,
            foldedTotalPages: page.totalPages,
          }
        : {
            ...before,
            list: page.pageNo === 1 ? page.items : [...before.list, ...page.items],
            pageNo: page.pageNo,
            totalPages: page.totalPages,
            hasFolded: page.hasFolded,
          },
    );
  }, []);

  const loadPage = (folded: boolean, pageNo: number) => {
    fetchPage(folded, pageNo)
      .then(apply)
      .catch((error: unknown) => console.warn('the reviews could not be shown', error));
  };

  // The score and the first page load independently, so a failure of one leaves the other usable.
  // A change of store or theme runs both again, because fetchPage depends on the two.
  useEffect(() => {
    reviewApi
      .queryScore({ storeCode })
      .then((answer) => {
        const raw = asRecord(asRecord(answer).data).score;
        const value = Number(raw);
        // Number(null) and Number('') are both 0, so these values are ruled out explicitly;
        // otherwise a store without a score would be shown as scoring 0.
        if (
          live.current &&
          raw !== null &&
          raw !== undefined &&
          raw !== '' &&
          Number.isFinite(value)
        )
          setScore(value);
      })
      .catch((error: unknown) =>
        console.warn('the score could not be loaded', readText(asRecord(error).desc) ?? ''),
      );
    fetchPage(false, 1)
      .then(apply)
      .catch((error: unknown) => console.warn('the reviews could not be shown', error));
  }, [storeCode, fetchPage, apply]);

  // Before the first answer the list is empty simply because nothing has arrived, so the status is
  // held at "hidden" instead of "empty".
  const status = loaded
    ? getReviewListStatus({
        list: state.list,
        pageNo: state.pageNo,
        totalPages: state.totalPages,
        hasFolded: state.hasFolded,
        showFolded: state.showFolded,
        foldedList: state.foldedList,
        foldedPageNo: state.foldedPageNo,
        foldedTotalPages: state.foldedTotalPages,
      })
    : 'hidden';

  // Follows the order of getReviewListStatus. At page 1 of 3 a tap asks for page 2; at 3 of 3 with
  // folded reviews it asks for folded page 1, and after that for the next folded page. When no
  // branch applies, the tap does nothing.
  const onMoreClick = () => {
    if (state.pageNo < state.totalPages) loadPage(false, state.pageNo + 1);
    else if (state.hasFolded && !state.showFolded) loadPage(true, 1);
    else if (state.showFolded && state.foldedPageNo < state.foldedTotalPages)
      loadPage(true, state.foldedPageNo + 1);
  };
  const onRuleClose = useCallback(() => setRuleOpen(false), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // State is set only when the list leaves the top or returns to it, so ordinary scroll events
    // cause no render of the page.
    const next = event.nativeEvent.contentOffset.y > 0;
    if (next !== scrolled) setScrolled(next);
  };
  // showFolded is set together with the first folded page, so the folded items join only once they
  // have arrived.
  const items = state.showFolded ? [...state.list, ...state.foldedList] : state.list;

  return (
    <BasePage
      backgroundColor={config.backgroundColor}
      disableScroll
      showCustomHeader
      renderHeader={
        <View>
          {config.headerGradient ? (
            <LinearGradientBackground
              style={StyleSheet.absoluteFill}
              startColor={config.headerGradient[0]}
              endColor={config.headerGradient[1]}
            />
          ) : null}
          <Header
            title={STORE_EVALUATION_TITLE}
            backgroundColor={config.headerGradient ? 'transparent' : '#fff'}
            color="#231E1F"
            leftIcon="back_black"
            borderBottomWidth={0}
          />
        </View>
      }
    >
      <ReviewScoreCard
        theme={theme}
        score={score}
        showShadow={scrolled}
        onRuleClick={() => setRuleOpen(true)}
      />
      <FlatList
        testID="review-list"
        style={styles.list}
        data={items}
        keyExtractor={(item, position) => `${item.id}-${position}`}
        renderItem={({ item }) => <ReviewCard theme={theme} item={item} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ListFooterComponent={
          <ReviewListFooter theme={theme} listStatus={status} onMoreClick={onMoreClick} />
        }
      />
      <CmsPopup
        visible={ruleOpen}
        configKey={ruleKey}
        brand={theme.toLowerCase()}
        onClose={onRuleClose}
      />
    </BasePage>
  );
}

/** The store review history page: it hands its route parameters to the body. */
export function StoreEvaluationHistory() {
  const params = usePageParams();
  // Without route parameters the body still renders, with an empty store code, the QEL theme and
  // the default rule key.
  return <StoreEvaluationBody params={params ?? {}} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
