/*
 * Shows one of three states in a card: a failure, an answer, or a waiting text while both are
 * null. The texts arrive ready to show, and copying is left to the parent through `onCopy`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';

/**
 * Null means "none yet"; an empty string still counts as a value.
 */
export interface ResultPanelProps {
  loginResult: string | null;
  loginError: string | null;
  /**
   * Reachable only while there is a result, since the link is drawn for a non-null `loginResult`.
   */
  onCopy: () => void;
}

/**
 * The left edge has this colour while waiting too, not just after an answer.
 */
const OK_EDGE = '#52c41a';
const ERROR_EDGE = '#ff4d4f';

/** What the last call answered, or its failure. */
export function ResultPanel({ loginResult, loginError, onCopy }: ResultPanelProps) {
  // Compared with null and not by truthiness, so an Error with an empty message still shows as a
  // failure.
  const failed = loginError !== null;
  return (
    <View
      testID="login-debug-result"
      style={[styles.panel, { borderLeftColor: failed ? ERROR_EDGE : OK_EDGE }]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>调用结果/返回值</Text>
        {loginResult !== null ? (
          <Pressable accessibilityRole="button" onPress={onCopy} hitSlop={ypx(8)}>
            <Text style={styles.copy}>复制</Text>
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <Text disableTranslate selectable style={[styles.body, styles.error]}>
          {loginError}
        </Text>
      ) : loginResult !== null ? (
        <Text disableTranslate selectable style={styles.body}>
          {loginResult}
        </Text>
      ) : (
        <Text style={[styles.body, styles.waiting]}>等待操作...</Text>
      )}
    </View>
  );
}

/**
 * `error` and `waiting` come after `body` in the style arrays and so override its colour.
 */
const styles = StyleSheet.create({
  panel: {
    margin: ypx(12),
    padding: ypx(12),
    borderRadius: ypx(6),
    borderLeftWidth: ypx(4),
    backgroundColor: '#ffffff',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: ypx(15), fontWeight: '600', color: '#1f2329' },
  copy: { fontSize: ypx(13), color: '#1677ff' },
  body: { marginTop: ypx(8), fontSize: ypx(12), color: '#333333' },
  error: { color: ERROR_EDGE },
  waiting: { color: '#999999' },
});
