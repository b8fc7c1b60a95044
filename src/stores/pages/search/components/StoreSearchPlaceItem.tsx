/*
 * Shows one place of the search results as a pressable row. When the place or the keywords change,
 * the name and address are split into pieces held in state; rendering then only compares each
 * piece with the keyword to choose its colour. The distance is formatted anew on each render, and
 * a tap hands the place object from the props to the caller.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { calcUtils } from '../../../tags/calcUtils';
import { setRegex } from '../../../components/storeItem/StoreItem';

export const KEYWORD_COLOR = '#e40030';

/** A place of the keyword search. */
export interface SearchPlace {
  id?: string;
  name?: string;
  address?: string;
  /** Longitude and latitude, separated by a comma. */
  location?: string;
  distance?: string | number;
  [field: string]: unknown;
}

export interface StoreSearchPlaceItemProps {
  address: SearchPlace;
  keywords?: string;
  onItemPressed?: (place: SearchPlace, type: 'address') => void;
}

interface PlaceItemState {
  name: string[];
  address: string[];
  /**
   * The props the current pieces were computed from. They are kept in state because the static
   * method below cannot reach the instance or its previous props.
   */
  seen: { address?: SearchPlace; keywords?: string };
}

/** Every literal occurrence of the keyword becomes a piece of its own. */
function piecesOf(text: unknown, keywords?: string): string[] {
  // Missing, empty or non-string text gives no pieces, so that line of the row stays blank.
  if (typeof text !== 'string' || text === '') return [];
  // Empty pieces are dropped, so a keyword at either end of the text leaves no blank child. With
  // the keyword 人民, the text 人民路 becomes 人民 and 路.
  return setRegex(text, keywords).filter((piece) => piece !== '');
}

/** One place of the search: name and address with the keyword in red, and its distance. */
export class StoreSearchPlaceItem extends PureComponent<StoreSearchPlaceItemProps, PlaceItemState> {
  override state: PlaceItemState = { name: [], address: [], seen: {} };

  static getDerivedStateFromProps(
    props: StoreSearchPlaceItemProps,
    state: PlaceItemState,
  ): Partial<PlaceItemState> | null {
    // The place is compared by identity: a new object is split again, while one changed in place
    // keeps its old pieces.
    if (state.seen.address === props.address && state.seen.keywords === props.keywords) {
      return null;
    }
    return {
      name: piecesOf(props.address.name, props.keywords),
      address: piecesOf(props.address.address, props.keywords),
      seen: { address: props.address, keywords: props.keywords },
    };
  }

  /**
   * A piece is red only when it equals the whole keyword exactly, so the pieces and the keyword
   * must come from the same props.
   */
  private renderPieces(pieces: string[], style: object) {
    const { keywords } = this.props;
    return (
      <PlainText style={style} numberOfLines={1}>
        {pieces.map((piece, index) => (
          <PlainText key={index} style={piece === keywords ? styles.keyword : undefined}>
            {piece}
          </PlainText>
        ))}
      </PlainText>
    );
  }

  private readonly press = (): void => {
    this.props.onItemPressed?.(this.props.address, 'address');
  };

  override render() {
    // An empty result leaves out the distance text altogether, together with its left margin.
    const distance = calcUtils.distanceInHans(this.props.address.distance);
    return (
      <Pressable accessibilityRole="button" style={styles.row} onPress={this.press}>
        <View style={styles.texts}>
          {this.renderPieces(this.state.name, styles.name)}
          {this.renderPieces(this.state.address, styles.address)}
        </View>
        {distance ? <PlainText style={styles.distance}>{distance}</PlainText> : null}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333', fontWeight: '500' },
  address: { fontSize: 12, color: '#999', marginTop: 4 },
  keyword: { color: KEYWORD_COLOR },
  distance: { fontSize: 12, color: '#666', marginLeft: 12 },
});
