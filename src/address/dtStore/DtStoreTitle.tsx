/*
 * Renders a store name as one line built from pieces, colours the pieces that equal the search
 * text, and appends a chip for the pickup type. The caller cuts the name beforehand; here each
 * piece is only compared with the whole keyword. Text size depends on styleType first and then on
 * the care-version flag, which is read before the first render.
 */
import { Component } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { storesCommon } from '@/stores/common';
import { DtStoreTagView } from './DtStoreTagView';

export interface DtStoreTitleProps {
  storenameArr?: readonly string[];
  keywords?: string;
  styleType?: number;
  showAsDisabled?: boolean;
  tipState?: string;
  takeType?: string;
}

/**
 * Keyed by text: '0' and '1' have a tag, and another value such as '2' finds none.
 */
const TAKE_TYPE_TAGS: Readonly<Record<string, string>> = Object.freeze({
  '0': '车道',
  '1': '沿街',
});

/** The tag of a drive-thru store's kind of pickup, when it has one. */
export function takeTypeTag(takeType: unknown): string | undefined {
  // A numeric 0 gives undefined, because only strings are looked up.
  return typeof takeType === 'string' ? TAKE_TYPE_TAGS[takeType] : undefined;
}

/** A drive-thru store's name with the searched text highlighted, then its pickup tag. */
export class DtStoreTitle extends Component<DtStoreTitleProps> {
  /**
   * Held in a plain field, since it is set before rendering and not changed afterwards. A mounted
   * title therefore keeps its size even if the app's version setting changes.
   */
  private careVersion = false;

  // Asked once before the first render: the text sizes depend on it.
  override UNSAFE_componentWillMount() {
    this.careVersion = storesCommon.isAppCareVersion();
  }

  override render() {
    const {
      storenameArr = [],
      keywords,
      styleType,
      showAsDisabled,
      tipState,
      takeType,
    } = this.props;
    // Grey replaces only the base colour; highlighted pieces carry their own colour and stay red.
    const grey = tipState === '6' || showAsDisabled === true;
    // styleType 1 wins over the care version: it gives 24, otherwise care gives 18 and the regular
    // case 16.
    const size = styleType === 1 ? styles.large : this.careVersion ? styles.care : styles.regular;
    const tag = takeTypeTag(takeType);
    // The match is exact and case-sensitive: pieces ['A', '店', 'B'] with the keyword '店' highlight
    // the middle one, while 'abc' is not highlighted for 'ABC'.
    return (
      <Text numberOfLines={1} style={[styles.name, size, grey && styles.grey]}>
        {storenameArr.map((piece, index) =>
          keywords && piece === keywords ? (
            <Text key={`storename_keyword${index}`} style={styles.keyword}>
              {piece}
            </Text>
          ) : (
            piece
          ),
        )}
        {tag ? (
          <DtStoreTagView key="tag1" showWrapper tag={{ title: tag, style: 'active' }} />
        ) : null}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontWeight: '500', color: '#231e1f', paddingRight: ypx(4) },
  regular: { fontSize: ypx(16), lineHeight: ypx(19) },
  care: { fontSize: ypx(18), lineHeight: ypx(21) },
  large: { fontSize: ypx(24), lineHeight: ypx(33) },
  grey: { color: '#999' },
  keyword: { color: '#e40030' },
});
