/*
 * Draws the page on which the user picks another pick-up point: a header with city and keyword
 * input above two stacked layers, the point list and the search results. Both layers stay mounted,
 * and the searching flag decides which one lies on top. Typed text becomes the keyword after a
 * pause, and the results layer searches for it. A chosen result travels back through the handles
 * the children hand up: it becomes the list's single selected row and its keyword goes to the
 * history. Confirming saves the point, runs the stored callback if there is one, and goes back
 * when that succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { Header } from '@/common/base-components/header';
import { initSelGroup } from '../../services/groupHelpers';
import { getGroupBuyingState } from '../../store';
import { dataAccessor } from '../../utils/dataAccessor';
import { saveGroupAddrInfo } from '../../utils/groupPointItems';
import type { GroupPointItem } from '../../utils/groupPointItems';
import { trackGroupEvent } from '../../utils/trackGroupEvent';
import { GroupPointList } from './components/GroupPointList';
import type { GroupPointListHandle } from './components/GroupPointList';
import { GroupSearchHeader } from './components/GroupSearchHeader';
import type { GroupSearchHistoryHandle } from './components/GroupSearchHistory';
import type { GroupSearchInputHandle } from './components/GroupSearchInput';
import { GroupSearchResults } from './components/GroupSearchResults';
import { keywordOf } from './searchRuns';

/** Input reports become the keyword this long after the last change. */
export const KEYWORD_DEBOUNCE_MS = 500;

/**
 * An undefined city lets the header fall back to its default text.
 */
function cityOf(): string | undefined {
  return readNonEmptyText(asRecord(getGroupBuyingState().addressInfo.address).city);
}

/** "选择团购点": more points around the group, searchable by keyword. */
export function GroupPointPage() {
  // Read once at mount, so a later change of the stored address does not alter the name on an open
  // page.
  const [city] = useState(cityOf);
  const [searching, setSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  // A fresh input after "取消": the header draws a new, empty one.
  const [inputKey, setInputKey] = useState(0);
  const [busy, setBusy] = useState(false);
  // Mirrors the keyword state, so the timer and choose can read the current value without being
  // rebuilt for each keyword.
  const keywordRef = useRef('');
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<GroupPointListHandle | null>(null);
  const input = useRef<GroupSearchInputHandle | null>(null);
  const history = useRef<GroupSearchHistoryHandle | null>(null);
  // Blocks a second press at once; the busy state takes effect only with the next render, which
  // may be too late for a quick double press.
  const confirming = useRef(false);

  // On leaving the page, a pending timer must not set a keyword any more, and initSelGroup runs.
  useEffect(
    () => () => {
      clearTimeout(typing.current);
      initSelGroup();
    },
    [],
  );

  const takeKeyword = useCallback((next: string) => {
    keywordRef.current = next;
    setKeyword(next);
  }, []);

  const onInput = useCallback(
    (text: string) => {
      // Each report restarts the pause: changes at 0 ms and 300 ms give one keyword, at 800 ms.
      // The previous keyword is read when the timer fires, not when the text was typed.
      clearTimeout(typing.current);
      typing.current = setTimeout(
        () => takeKeyword(keywordOf(text, keywordRef.current)),
        KEYWORD_DEBOUNCE_MS,
      );
    },
    [takeKeyword],
  );

  const cancel = useCallback(() => {
    // Must be stopped first, otherwise text typed just before would still become the keyword after
    // search mode has ended.
    clearTimeout(typing.current);
    setSearching(false);
    takeKeyword('');
    // A new key makes React mount the header anew, which empties the input; the input holds its
    // own text, so clearing the keyword alone would leave it standing.
    setInputKey((key) => key + 1);
  }, [takeKeyword]);

  const onFocus = useCallback(() => setSearching(true), []);

  const choose = useCallback(
    (item: GroupPointItem) => {
      // Taken before cancel, which resets the ref to ''. Read afterwards it would be empty, and
      // the history ignores an empty keyword.
      const searched = keywordRef.current;
      cancel();
      // Besides replacing the rows, this tells the list to drop a nearby answer that is still on
      // its way.
      list.current?.setItems([item]);
      list.current?.setSelect(item);
      history.current?.setSearchTxt(searched);
    },
    [cancel],
  );

  const confirm = useCallback((item: GroupPointItem) => {
    if (confirming.current) return;
    trackGroupEvent('grouppurchasefloating_confirm_click', { type: 'nearby' });
    // Saved before the chain runs, so the chain can already read the new point. A failing chain
    // does not undo it.
    saveGroupAddrInfo(item);
    const chain = dataAccessor.getData(dataAccessor.KEYS.ADDRESS_POPUP_CB);
    // Catches its own failure, so a navigation that does not happen leaves a warning and the steps
    // after it still run.
    const back = () =>
      nav.navigateBack().catch((error: unknown) => console.warn('the point page stayed', error));
    if (typeof chain !== 'function') {
      void back();
      return;
    }
    confirming.current = true;
    setBusy(true);
    // Starting from a resolved promise turns a synchronous throw of the chain into a rejection as
    // well. Going back is the success branch, so a failure only warns and the page stays; both
    // ways release the button.
    Promise.resolve()
      .then(() => (chain as () => unknown)())
      .then(back, (error: unknown) => console.warn('the point change failed', error))
      .finally(() => {
        confirming.current = false;
        setBusy(false);
      });
  }, []);

  return (
    <View style={styles.page} testID="group-point-page">
      <Header title="选择团购点" />
      <GroupSearchHeader
        key={inputKey}
        name={city}
        onFocus={onFocus}
        onInput={onInput}
        onInputRef={(handle) => {
          input.current = handle;
        }}
        onRightClick={searching ? cancel : undefined}
      />
      <View style={styles.stack}>
        <View style={[styles.layer, searching ? styles.below : styles.above]}>
          <GroupPointList
            onRef={(handle) => {
              // This function is new in each render, so the list gives null and then a fresh
              // handle again after each one. Callers therefore use the ref's current value at the
              // moment of the call.
              list.current = handle;
            }}
            onConfirm={confirm}
            busy={busy}
          />
        </View>
        <View
          style={[styles.layer, searching ? styles.above : styles.below]}
          pointerEvents={searching ? 'auto' : 'none'}
        >
          <GroupSearchResults
            searchTxt={keyword}
            onItemClick={choose}
            onHistoryClick={(text) => input.current?.setDefaultValue(text)}
            onHistoryRef={(handle) => {
              history.current = handle;
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  stack: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  above: { zIndex: 2 },
  below: { zIndex: 1 },
});
