/*
 * Turns a touch on a column of section keys into the index of a section. The start of a touch
 * stores its page position; the bar is then measured if its top is not yet known, and the distance
 * from the top is divided by the height per key. The parent hears of an index only when it differs
 * from the last one reported.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { Text } from '@/common/base-core';
import { HOT_KEY } from '../cityEntries';
import { measureNode } from './measureNode';

export interface CityIndexBarProps {
  sortedKeys?: readonly string[];
  onScrollToSection?: (index: number) => void;
}

/** The section keys along the right edge; a touch jumps to the touched key's section. */
export class CityIndexBar extends Component<CityIndexBarProps> {
  itemHeight = 0;
  y = 0;
  top = 0;
  offsetTop = 0;
  /**
   * Starts at -1 so that a first touch on key 0 counts as a change.
   */
  currentIndex = -1;
  private bar: View | null = null;

  private readonly onTouchStart = (event: GestureResponderEvent): void => {
    this.y = event.nativeEvent.pageY;
    void this.locate();
  };

  private async locate(): Promise<void> {
    const keys = this.props.sortedKeys ?? [];
    if (!keys.length) return;
    // A top of 0 means not measured yet; later touches use the stored top and key height without
    // waiting.
    if (this.top) {
      this.offsetTop = this.y - this.top;
    } else {
      const { height, pageY } = await measureNode(this.bar);
      // Zeros mean the bar could not be measured. Nothing is stored then, so the next touch
      // measures again.
      if (!pageY || !this.y || !height) return;
      this.top = pageY;
      // The measured height includes the spare cell below the keys. With ten keys it is 11 * 18 =
      // 198, so 19.8 per key, and a touch 99 below the top gives index 5.
      this.itemHeight = height / keys.length;
      this.offsetTop = this.y - this.top;
    }
    if (!this.itemHeight) return;
    // The lowest strip of the bar rounds to one past the last key.
    const index = Math.min(Math.round(this.offsetTop / this.itemHeight), keys.length - 1);
    if (index >= 0 && index !== this.currentIndex) {
      this.currentIndex = index;
      this.props.onScrollToSection?.(index);
    }
  }

  override render() {
    const keys = this.props.sortedKeys ?? [];
    if (!keys.length) return null;
    return (
      <View style={styles.wrap} pointerEvents="box-none">
        <View
          ref={(node) => {
            this.bar = node;
          }}
          testID="city-index-bar"
          style={styles.bar}
          onStartShouldSetResponder={() => true}
          onResponderGrant={this.onTouchStart}
        >
          {keys.map((key) => (
            <View key={key} style={styles.cell}>
              {key === HOT_KEY ? (
                <Text style={styles.key}>热门</Text>
              ) : (
                <Text style={styles.key} disableTranslate>
                  {key}
                </Text>
              )}
            </View>
          ))}
          <View style={styles.spare} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    right: 0,
    top: 16,
    bottom: 0,
    width: 50,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  bar: { alignItems: 'flex-end' },
  cell: { width: 25, height: 18, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  spare: { width: 25, height: 18 },
  key: { fontSize: 10, color: '#999' },
});
