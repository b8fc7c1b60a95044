/*
 * Shows a sheet with a title, a scrolling text and one button that closes it. The texts come from
 * the menu state, while opening and closing go through a handle registered under a layout key, so
 * an opener passes no text through `open`. The handle forwards to the float layout's own handle,
 * which arrives by ref once the layout hands it over.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers/useGlobalCompRef';
import type { RootState } from '@/common/base-core';
import { readText } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getColor } from '@/ordering/common/theme/getColor';
import { getMenuState, useShallowEqualSelector } from '@/ordering/store';
import { designLength } from './shopping-cart-ui/pxTransform';

/**
 * Returns a new object on each run, so it needs the shallow comparison of its hook: two equal
 * strings then cause no render. A field that does not read as text becomes an empty string, which
 * keeps `split` below valid.
 */
function selectPopData(state: RootState) {
  const data = getMenuState(state).magicCubePopData;
  return { title: readText(data.title) ?? '', content: readText(data.content) ?? '' };
}

/** The explanation behind a banner's activity, one paragraph per line, with "我知道了". */
export const LearnMorePopup = memo(function LearnMorePopup() {
  const { title, content } = useShallowEqualSelector(selectPopData);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const onRef = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);
  // Reads the ref at call time, so one handle object serves for the component's whole life; while
  // the ref is null, both calls do nothing.
  const handle = useMemo(
    () => ({
      open: (options: { zIndex?: number } = {}) => sheet.current?.open(options),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_MENU_KEY.MOER_POPUP, handle);
  // A blank line stays as an empty paragraph: "a\n\nb" gives three entries.
  const paragraphs = useMemo(() => content.split('\n'), [content]);
  return (
    <FloatLayout onRef={onRef} headerType="big" scrollY={false} title={title}>
      <ScrollView style={styles.scroll} testID="learn-more-content">
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph} testID="learn-more-paragraph">
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <Pressable
        style={[styles.button, { backgroundColor: getColor('id_0') || '#e40030' }]}
        onPress={handle.close}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>我知道了</Text>
      </Pressable>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  scroll: { height: designLength(260), paddingHorizontal: designLength(20) },
  paragraph: { fontSize: designLength(14), lineHeight: designLength(20), color: '#666666' },
  button: {
    width: designLength(335),
    height: designLength(50),
    alignSelf: 'center',
    marginVertical: designLength(12),
    borderRadius: designLength(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: designLength(16), fontWeight: '700' },
});
