/*
 * Renders one place as a pressable row, with looks for a plain list, a list led by the current
 * position, and search results with the keyword coloured. The segments of a search name are kept
 * in state, computed at construction and again when the keyword or name changes. Title and log
 * records both read them, so what is logged matches what is shown. Exposure and presses go to the
 * ordering logger under the row's index.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ExView } from '@/ordering/common/exposure/ExView';
import { orderingLogger } from '@/ordering/common/logger';
import { u375 } from '../designUnits';
import { getMapMarkerImage } from './getMapMarkerImage';
import { highlightSegments } from './highlightSegments';
import type { MapPlace } from './mapPlace';
import { mapMainColor, mapSelectedTint } from './mapThemeColors';

export interface MapAddressItemProps {
  data: MapPlace;
  /**
   * Position in the list; it goes into the test id and the logged position, and 0 marks the row
   * that can show the current location.
   */
  index?: number;
  isSelected?: boolean;
  /**
   * Adds the marker column: a pin on row 0 and a grey ring on the others.
   */
  showLocate?: boolean;
  isSearchResult?: boolean;
  keywords?: string;
  onItemClick?: (data: MapPlace) => void;
}

interface MapAddressItemState {
  segments: string[];
  posiImgUrl: string | undefined;
}

const KEYWORD_COLOR = '#E40030';

/**
 * Splits the name only for a search result with a keyword; other rows get an empty list and take
 * their title straight from the data.
 */
function segmentsOf(props: MapAddressItemProps): string[] {
  return props.keywords && props.isSearchResult
    ? highlightSegments(props.data.name, props.keywords)
    : [];
}

/** One place of a list: the map point page's rows and the address search results. */
export class MapAddressItem extends Component<MapAddressItemProps, MapAddressItemState> {
  override state: MapAddressItemState = { segments: segmentsOf(this.props), posiImgUrl: undefined };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    getMapMarkerImage('posi').then(
      (posiImgUrl) => {
        // The picture may arrive after the row has left the list, hence the check before setting
        // state.
        if (this.mounted) this.setState({ posiImgUrl });
      },
      (error: unknown) => console.log('pin picture unread', error),
    );
  }

  override componentDidUpdate(prev: MapAddressItemProps): void {
    const { keywords, isSearchResult, data } = this.props;
    if (!keywords || !isSearchResult) return;
    // Stops the update loop: setState below causes another update, in which keyword and name equal
    // the previous ones and the method returns here.
    if (prev.keywords === keywords && prev.data.name === data.name) return;
    this.setState({ segments: segmentsOf(this.props) });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Gives the list of segments for a search result and a plain string otherwise, so ext.name in
   * the log can have either form.
   */
  private shownName(): string | string[] {
    return this.props.isSearchResult ? this.state.segments : (this.props.data.name ?? '');
  }

  /**
   * Shared by exposure and press so that both carry the same ids; the third row, index 2, logs
   * "ordering_chooseAddress_list_2".
   */
  private logRecord() {
    return {
      id: 'chooseAddress',
      positionId: `ordering_chooseAddress_list_${this.props.index ?? 0}`,
      ext: { name: this.shownName() },
    };
  }

  /**
   * The parent's handler runs first, so an exception thrown there would keep the click from being
   * logged.
   */
  private readonly press = () => {
    this.props.onItemClick?.(this.props.data);
    orderingLogger.adClickedWithObject(this.logRecord());
  };

  private readonly exposed = () => orderingLogger.adShownWithObject(this.logRecord());

  /**
   * The current-position title is tested first, so row 0 with showLocate keeps its prefix and
   * theme colour even among search results.
   */
  private renderTitle() {
    const { data, index = 0, showLocate, isSearchResult, keywords = '' } = this.props;
    if (showLocate && index === 0) {
      return (
        <Text numberOfLines={1} style={[styles.title, styles.current, { color: mapMainColor() }]}>
          {`当前位置：${data.name ?? ''}`}
        </Text>
      );
    }
    // A segment is coloured only when it equals the keyword exactly, including letter case.
    if (isSearchResult) {
      return (
        <Text numberOfLines={1} style={styles.title}>
          {this.state.segments.map((part, n) => (
            <Text key={n} style={part === keywords ? { color: KEYWORD_COLOR } : undefined}>
              {part}
            </Text>
          ))}
        </Text>
      );
    }
    return (
      <Text numberOfLines={1} style={styles.title}>
        {data.name ?? ''}
      </Text>
    );
  }

  /**
   * The selected tint comes last in the style list because it has to override the white background
   * of the row.
   */
  override render() {
    const { data, index = 0, isSelected, showLocate, isSearchResult } = this.props;
    const { posiImgUrl } = this.state;
    return (
      <ExView onExposure={this.exposed}>
        <Pressable
          accessibilityRole="button"
          testID={`map-address-item-${index}`}
          onPress={this.press}
          style={[
            styles.row,
            isSearchResult ? styles.searchRow : styles.mapRow,
            isSelected && { backgroundColor: mapSelectedTint() },
          ]}
        >
          {showLocate ? (
            <View style={styles.locate}>
              {index === 0 ? (
                posiImgUrl ? (
                  <Image source={{ uri: posiImgUrl }} style={styles.pin} />
                ) : (
                  <View style={styles.pin} />
                )
              ) : (
                <View style={styles.ring} />
              )}
            </View>
          ) : null}
          <View style={styles.texts}>
            {this.renderTitle()}
            {data.address ? (
              <Text numberOfLines={2} style={styles.address}>
                {String(data.address)}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </ExView>
    );
  }
}

/**
 * The pin style also sizes the blank view shown until the picture loads, and the 28-unit locate
 * column is the same for pin and ring, so titles stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  mapRow: { paddingHorizontal: u375(16), paddingVertical: u375(12) },
  searchRow: { paddingHorizontal: u375(16), paddingVertical: u375(14) },
  locate: { width: u375(28), alignItems: 'flex-start', justifyContent: 'center' },
  pin: { width: u375(15), height: u375(20) },
  ring: {
    width: u375(12),
    height: u375(12),
    borderRadius: u375(6),
    borderWidth: u375(3),
    borderColor: '#979797',
    backgroundColor: '#fff',
  },
  texts: { flex: 1 },
  title: { fontSize: u375(16), color: '#333333' },
  current: { fontWeight: 'bold' },
  address: { fontSize: u375(13), color: '#666666', marginTop: u375(4) },
});
