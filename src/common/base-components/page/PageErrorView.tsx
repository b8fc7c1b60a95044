import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, nav } from '@/common/base-core';
import { getRouteStack } from '@/common/base-core/router';
import { ypx } from '@/common/base-core/screen';
import { errorPageStyles } from '@/common/base-core/_systemErrorPage/errorPageStyles';

export const PAGE_ERROR_TITLE = '出错啦';
export const PAGE_ERROR_BACK = '返回';

export interface PageErrorViewProps {
  /** What the page lacks, in the customer's words. */
  tip?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Back one page; a page with nothing below it (the first page a start or a
 * link opened) closes its container instead, as the host's back key would:
 * the back rule does nothing there.
 */
export async function backOrClose(): Promise<void> {
  const routes = await getRouteStack().getRoutes();
  if (routes.length > 1) await nav.navigateBack();
  else nav.close();
}

function goBack(): void {
  backOrClose().catch((error: unknown) => console.warn('the error view did not go back', error));
}

/**
 * What a page shows when it was opened without what it needs (no order to
 * pay, no product, no service to follow): the framework error page's look,
 * its title, a line saying what is missing and "返回" one page.
 */
export function PageErrorView({ tip, style, testID = 'page-error-view' }: PageErrorViewProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.title}>{PAGE_ERROR_TITLE}</Text>
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={goBack}>
        <Text style={styles.buttonText}>{PAGE_ERROR_BACK}</Text>
      </Pressable>
    </View>
  );
}

const styles = {
  ...errorPageStyles,
  ...StyleSheet.create({
    tip: {
      marginTop: ypx(8),
      paddingHorizontal: ypx(32),
      fontSize: ypx(14),
      color: '#666',
      textAlign: 'center',
    },
  }),
};
