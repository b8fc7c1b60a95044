/*
 * Draws a search row with a city part that opens the city list and a keyword part whose form
 * depends on the mode. A picked city is only reported through onCityChanged, so the label changes
 * once the parent passes it back as currentCity. The keyword is the bar's own state: it starts
 * from value, follows the typing, and reaches the parent through onSearch when the keyboard's
 * search key is pressed.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, t } from '@/common/base-core';
import { citySelector } from '@/address/city';
import { cityData } from '../../city';
import type { CityRecord } from '../../city';

export interface StoreSearchBarProps {
  style?: StyleProp<ViewStyle>;
  currentCity?: CityRecord | null;
  placeholder?: string;
  /** "text": the keyword part is a tappable text; anything else: a keyword field. */
  mode?: string;
  onTextClicked?: () => void;
  onCityChanged?: (city: CityRecord) => void;
  /**
   * Seeds the field and replaces the typed text when it changes; undefined leaves the text alone.
   */
  value?: string;
  autoFocus?: boolean;
  onSearch?: (keyword: string) => void;
  onCancel?: () => void;
}

interface StoreSearchBarState {
  keyword: string;
}

/** The current city (tap to pick another on the city list) and the keyword part. */
export class StoreSearchBar extends Component<StoreSearchBarProps, StoreSearchBarState> {
  override state: StoreSearchBarState = { keyword: this.props.value ?? '' };

  /**
   * Tells chooseCity, which waits for the city list, whether the bar is still on screen.
   */
  private mounted = false;
  /**
   * A plain field and not state, because it has to block a second tap at once, before any render.
   */
  private choosing = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(prev: StoreSearchBarProps): void {
    // Compares with the previous property, not with the typed text. With value 'a' and 'ab' typed,
    // a render that passes 'a' again keeps 'ab'.
    if (prev.value !== this.props.value && this.props.value !== undefined) {
      this.setState({ keyword: this.props.value });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly chooseCity = async (): Promise<void> => {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const city = await citySelector.open(cityData.getGpsCitySync());
      // Closing the list without a choice keeps the current city, and a choice made after unmount
      // is dropped.
      if (city && this.mounted) this.props.onCityChanged?.(city);
    } catch (error) {
      console.log('city choice failed', error);
    } finally {
      // Reset on success, cancel and failure alike; otherwise one failed choice would leave the
      // city button dead.
      this.choosing = false;
    }
  };

  private readonly submit = (): void => {
    // Trims only what is handed on: ' ab ' searches for 'ab' while the field keeps its spaces. A
    // blank field still calls onSearch, with an empty string.
    this.props.onSearch?.(this.state.keyword.trim());
  };

  private renderKeyword() {
    const { mode, placeholder = '', autoFocus, onTextClicked } = this.props;
    // In this mode the keyword part acts as a button: value and autoFocus have no effect, and the
    // parent decides in onTextClicked what a tap does.
    if (mode === 'text') {
      return (
        <Pressable
          accessibilityRole="button"
          testID="store-search-text"
          style={styles.keyword}
          onPress={() => onTextClicked?.()}
        >
          <Text style={styles.placeholder} numberOfLines={1}>
            {placeholder}
          </Text>
        </Pressable>
      );
    }
    const { keyword } = this.state;
    // The placeholder goes to the input as a plain string, so it is translated here with t; an
    // empty one skips the lookup. The clear mark shows only while there is text and empties the
    // field without calling onSearch.
    return (
      <View style={styles.keyword}>
        <TextInput
          testID="store-search-input"
          style={styles.input}
          value={keyword}
          autoFocus={autoFocus}
          placeholder={placeholder ? t(placeholder) : ''}
          placeholderTextColor="#999"
          returnKeyType="search"
          onChangeText={(text) => this.setState({ keyword: text })}
          onSubmitEditing={this.submit}
        />
        {keyword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={() => this.setState({ keyword: '' })}
          >
            <Text style={styles.clearMark} disableTranslate>
              ×
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    const { style, currentCity, mode, onCancel } = this.props;
    // The city name is data and is shown untranslated, unlike the fallback label for a missing
    // city. The cancel button belongs to the input form, so text mode leaves it out.
    return (
      <View style={[styles.row, style]}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            testID="store-search-city"
            style={styles.city}
            onPress={() => void this.chooseCity()}
          >
            {currentCity?.cityNameZh ? (
              <Text style={styles.cityName} numberOfLines={1} disableTranslate>
                {currentCity.cityNameZh}
              </Text>
            ) : (
              <Text style={styles.cityName} numberOfLines={1}>
                选择城市
              </Text>
            )}
            <View style={styles.arrow} />
          </Pressable>
          <View style={styles.divider} />
          <View style={styles.searchIcon} />
          {this.renderKeyword()}
        </View>
        {mode !== 'text' ? (
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => onCancel?.()}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

/**
 * The arrow is a box of no size: its 5-point top border between two transparent 4-point side
 * borders appears as a downward triangle, 8 wide and 5 high. The city part is capped at 100 so
 * that a long name is cut and the keyword part keeps the remaining width.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  box: {
    flex: 1,
    height: 32,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  city: { maxWidth: 100, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  cityName: { fontSize: 14, fontWeight: '500', color: 'rgba(0,0,0,0.5)', flexShrink: 1 },
  arrow: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'rgba(0,0,0,0.5)',
  },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: '#ddd' },
  searchIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#999',
    transform: [{ scale: 0.7 }],
  },
  keyword: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  placeholder: { fontSize: 14, color: '#999' },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: 16, color: '#999' },
  cancel: { marginRight: 24 },
  cancelText: { fontSize: 14, fontWeight: '500', color: 'rgba(0,0,0,0.5)' },
});
