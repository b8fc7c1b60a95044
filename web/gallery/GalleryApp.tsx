/*
 * Puts the sections on one scrolling page, inside the providers the controls need around them. The
 * overlay root is outermost, the app's own Redux store comes next, and both the page and the
 * shared confirm dialog sit within them. A new section has to be added inside the scroll view to
 * appear on the page.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/common/base-core/app/store';
import { Confirm } from '@/common/base-components/confirm';
import { OverlayRoot } from '@/platform/overlay';

import { ButtonSection } from './sections/ButtonSection';
import { DialogSection } from './sections/DialogSection';
import { GradientSection } from './sections/GradientSection';
import { IconSection } from './sections/IconSection';
import { InputSection } from './sections/InputSection';
import { PopupSection } from './sections/PopupSection';
import { ProductDetailSection } from './sections/ProductDetailSection';
import { ProductPlatePiecesSection } from './sections/ProductPlatePiecesSection';
import { ProductRoundsSection } from './sections/ProductRoundsSection';
import { SelectionSection } from './sections/SelectionSection';

/** The component gallery: every base control in its states, for a person to look at. */
export function GalleryApp() {
  // Confirm is a sibling of the scroll view, not a child, so it does not scroll away with the
  // sections, yet it still reads the same store as they do.
  return (
    <OverlayRoot>
      <Provider store={store}>
        {/* The page scrolls inside the window, so dialogs open in view. */}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.page}
          testID="gallery-ready"
        >
          <Text style={styles.heading}>组件库</Text>
          <GradientSection />
          <ButtonSection />
          <IconSection />
          <SelectionSection />
          <PopupSection />
          <InputSection />
          <DialogSection />
          <ProductDetailSection />
          <ProductRoundsSection />
          <ProductPlatePiecesSection />
        </ScrollView>
        <Confirm />
      </Provider>
    </OverlayRoot>
  );
}

/**
 * The scroll view fills the height it is given, while the content inside stops growing at a width
 * of 1100.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 16, maxWidth: 1100 },
  heading: { fontSize: 22, fontWeight: '700', color: '#231e1f', paddingBottom: 12 },
});
