/*
 * Renders a search field in two forms: a pressable text that leads elsewhere when disabled, or a
 * focused text input otherwise. It keeps no text or city of its own; typing, clearing and choosing
 * a city are reported through callbacks, and the parent passes the new values back as props. The
 * city part opens the shared city selector and forwards its result.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { t } from '@/common/base-core';
import { cityData } from '@/stores/city';
import type { CityRecord } from '@/stores/city';
import { citySelector } from '../../city/citySelector';
import { u375 } from '../designUnits';

export interface AddressSearchBarProps {
  /** "map": the map point page's field, "search": the search page's. */
  source?: 'map' | 'search';
  /**
   * Passed through t before it is shown, so a translation key works here.
   */
  placeholder?: string;
  /**
   * Does not make the field inert: the input is replaced by a button that calls onInputClick.
   */
  disabled?: boolean;
  /**
   * Takes precedence over cityName whenever it is not empty.
   */
  defaultCityName?: string;
  /** The city shown; the selected city of the app when absent. */
  cityName?: string;
  /**
   * When omitted, the city part follows the source: shown for "map", hidden for "search".
   */
  hasCity?: boolean;
  hasIcon?: boolean;
  /**
   * The input is controlled, so text handed to onInputSearch has to come back here to remain
   * visible.
   */
  inputValue?: string;
  /**
   * Runs on a tap of the disabled field, but on focus of the editable one, which also focuses
   * itself when it mounts.
   */
  onInputClick?: () => void;
  onCityClick?: () => void;
  onCityChoosed?: (city: CityRecord) => void;
  /**
   * Receives the full text after a change, and an empty string from the clear button.
   */
  onInputSearch?: (text: string) => void;
  /**
   * Called only for a tap on the disabled field of the "map" source, right after onInputClick.
   */
  onSelectSearchResult?: () => void;
}

const SEARCH_ICON =
  '<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg"><circle cx="9" cy="9" r="5.5" fill="none" stroke="#999" stroke-width="1.5"/><path d="M13 13l3.5 3.5" stroke="#999" stroke-width="1.5"/></svg>';
const CLEAR_ICON =
  '<svg viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><circle cx="8" cy="8" r="8" fill="#ececec"/><path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#999" stroke-width="1.3"/></svg>';

/**
 * Uses || so that an empty string also falls through to the next source. With defaultCityName ''
 * and cityName '上海' the result is '上海'; the app's selected city is read only when both are empty.
 */
function shownCity(props: AddressSearchBarProps): string {
  return props.defaultCityName || props.cityName || cityData.getCurrentCitySync().cityNameZh || '';
}

/** The search field of the map point page and the address search page, with its city part. */
export function AddressSearchBar(props: AddressSearchBarProps) {
  const {
    source = 'search',
    placeholder,
    disabled = false,
    hasCity = source === 'map',
    hasIcon = true,
    inputValue = '',
    onInputClick,
    onCityClick,
    onCityChoosed,
    onInputSearch,
    onSelectSearchResult,
  } = props;

  // onCityClick runs before the selector opens, whatever the user then does; onCityChoosed runs
  // only if a city comes back.
  const chooseCity = useCallback(() => {
    onCityClick?.();
    citySelector.open().then(
      (city) => {
        // A selector that resolves without a city leaves the shown one as it is.
        if (city) onCityChoosed?.(city);
      },
      (error: unknown) => console.log('city not chosen', error),
    );
  }, [onCityClick, onCityChoosed]);

  const tapField = useCallback(() => {
    onInputClick?.();
    if (source === 'map') onSelectSearchResult?.();
  }, [onInputClick, onSelectSearchResult, source]);

  // An absent or empty placeholder skips the translation and leaves the field blank.
  const shownPlaceholder = placeholder ? t(placeholder) : '';
  return (
    <View style={styles.bar}>
      {hasCity ? (
        <Pressable
          accessibilityRole="button"
          testID="address-search-city"
          style={styles.city}
          onPress={chooseCity}
        >
          <Text numberOfLines={1} style={styles.cityText}>
            {shownCity(props)}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.input}>
        {hasIcon ? <SvgXml xml={SEARCH_ICON} width={u375(20)} height={u375(20)} /> : null}
        {disabled ? (
          <Pressable
            accessibilityRole="button"
            testID="address-search-field"
            style={styles.field}
            onPress={tapField}
          >
            <Text numberOfLines={1} style={[styles.text, !inputValue && styles.placeholder]}>
              {inputValue || shownPlaceholder}
            </Text>
          </Pressable>
        ) : (
          <TextInput
            testID="address-search-input"
            style={[styles.field, styles.text]}
            value={inputValue}
            placeholder={shownPlaceholder}
            placeholderTextColor="#999"
            autoFocus
            returnKeyType="search"
            onFocus={onInputClick}
            onChangeText={(text) => onInputSearch?.(text)}
          />
        )}
        {!disabled && inputValue ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID="address-search-clear"
            style={styles.clear}
            onPress={() => onInputSearch?.('')}
          >
            <SvgXml xml={CLEAR_ICON} width={u375(16)} height={u375(16)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar and the field share a height of 32 units, which makes the whole height of the bar
 * tappable; paddingVertical 0 removes the platform's own input padding, which could cut off the
 * text at this height.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: u375(32),
    borderRadius: u375(8),
    backgroundColor: '#f2f2f2',
  },
  city: {
    width: u375(77.5),
    height: u375(16),
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#d7d7d7',
  },
  cityText: { fontSize: u375(12), color: '#878787' },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: u375(8) },
  field: { flex: 1, justifyContent: 'center', height: u375(32), paddingVertical: 0 },
  text: { fontSize: u375(14), color: '#333', textAlign: 'left' },
  placeholder: { color: '#999' },
  clear: { width: u375(24), height: u375(24), alignItems: 'center', justifyContent: 'center' },
});
