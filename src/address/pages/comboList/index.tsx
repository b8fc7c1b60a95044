/*
 * Puts AddressMergeContent in a page frame, turns the route parameters into its props and
 * re-exports the merge constants and helpers. The title is state held here: it starts empty, and
 * the content fills it through setPageTitle when loading ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { BasePage } from '@/common/base-components/page';
import { usePageParams } from '@/platform/page-framework';
import { AddressMergeContent } from './AddressMergeContent';

export { AddressMergeContent, MERGE_LINE, MERGE_TITLE } from './AddressMergeContent';
export { BRAND_TAG, MAX_KEPT, TEA_TAG, mergeRecords, mergeRequest } from './mergeSelection';

/** The merge page's frame; the content does the work and names the page once loaded. */
export function AddressMergePage() {
  const params = usePageParams();
  const [pageTitle, setPageTitle] = useState('');
  return (
    <BasePage title={pageTitle} backgroundColor="#f5f5f5" headerColor="#333" disableScroll>
      <AddressMergeContent
        nextPageName={readNonEmptyText(params.next_page_name)}
        businessLine={readNonEmptyText(params.label)}
        isChangeLabel={params.isChangeLabel}
        setPageTitle={setPageTitle}
      />
      <View style={styles.overlayHost} pointerEvents="box-none" />
    </BasePage>
  );
}

/**
 * The high zIndex keeps the host above the content, while box-none on the view lets touches pass
 * except on its children.
 */
const styles = StyleSheet.create({
  overlayHost: { position: 'absolute', zIndex: 999 },
});

export default AddressMergePage;
