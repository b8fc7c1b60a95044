import { Pressable, StyleSheet, View } from 'react-native';
import { getPageFramework } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { errorPageStyles } from './errorPageStyles';

function goBack(): void {
  getPageFramework()
    .navigateBack({ delta: 1 })
    .catch((error: unknown) => console.error('the error page could not go back', error));
}

/** Shown in place of a page the bundle does not have; names the page that was asked for. */
export function SystemErrorPage() {
  const { _targetPage } = usePageParams();
  const targetPage = typeof _targetPage === 'string' ? _targetPage : '';
  return (
    <View style={styles.page}>
      <Text style={styles.title}>出错啦</Text>
      {targetPage ? (
        <Text style={styles.tip} option={{ targetPage }}>
          {'目标页面丢失({{targetPage}})'}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={goBack}>
        <Text style={styles.buttonText}>返回</Text>
      </Pressable>
    </View>
  );
}

const styles = {
  ...errorPageStyles,
  ...StyleSheet.create({
    // Kept small, but dark enough to read on white.
    tip: { fontSize: ypx(10), color: '#666' },
  }),
};
