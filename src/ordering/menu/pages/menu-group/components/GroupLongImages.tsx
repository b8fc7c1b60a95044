/*
 * Stacks remote pictures at the full width of their column. The column measures itself through
 * onLayout and draws the pictures only once that width is known, since a remote image needs an
 * explicit size. Each picture starts at half its width in height and takes its real proportion
 * once loaded.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

function LongImage({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(0);
  return (
    <Image
      source={{ uri }}
      onLoad={({ nativeEvent }) => {
        const { width: w, height: h } = nativeEvent.source;
        // A 750 by 1500 picture gives 2, so at a width of 375 it becomes 750 high. A reported
        // width of 0 would divide by zero, so the starting height is kept.
        if (w > 0) setRatio(h / w);
      }}
      style={{ width, height: ratio ? width * ratio : width / 2 }}
      resizeMode="contain"
    />
  );
}

/** The offer's pictures one under another, each as wide as the page and keeping its shape. */
export const GroupLongImages = memo(function GroupLongImages({
  urls = [],
}: {
  urls?: readonly string[];
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.column} onLayout={onLayout} testID="group-long-images">
      {width > 0
        ? urls.map((uri, index) => <LongImage key={`${uri}_${index}`} uri={uri} width={width} />)
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ column: { backgroundColor: '#f5f5f5' } });
