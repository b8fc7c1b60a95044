/*
 * Builds a page component for one bundle that shows its title, its id, the start page that was
 * asked for and the raw start parameters. The parameters are untyped, so two helpers turn them
 * into text at each render and fall back to something printable when the shape is unexpected.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ComponentType } from 'react';
import { usePageParams } from '@/platform/page-framework';
import type { BundleId } from '../bundleIds';
import { getBundleInfo } from '../bundleIds';

/**
 * Gives '' when _startProps is missing or no object, or when initPath is no string; the page then
 * shows '（入口页）'. With { _startProps: { initPath: '/a' } } it gives '/a'.
 */
function askedStartPage(params: Readonly<Record<string, unknown>>): string {
  const startProps = params._startProps;
  // The null check is separate because typeof null is also 'object'.
  if (typeof startProps !== 'object' || startProps === null) return '';
  const initPath = (startProps as { initPath?: unknown }).initPath;
  return typeof initPath === 'string' ? initPath : '';
}

function describe(params: unknown): string {
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    // JSON.stringify throws on circular references and BigInt values; a plain object then reads
    // '[object Object]' instead of breaking the render.
    return String(params);
  }
}

/** Stands in for a bundle's pages until they are built. */
export function createPlaceholderPage(bundleId: BundleId): ComponentType<object> {
  const { title } = getBundleInfo(bundleId);
  function PlaceholderPage() {
    const params = usePageParams();
    const asked = askedStartPage(params);
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.notice}>页面建设中</Text>
        <View style={styles.block}>
          <Text style={styles.label}>应用</Text>
          <Text style={styles.value}>{bundleId}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>起始页面</Text>
          <Text style={styles.value}>{asked || '（入口页）'}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>启动参数</Text>
          <Text style={styles.code}>{describe(params)}</Text>
        </View>
      </ScrollView>
    );
  }
  PlaceholderPage.displayName = `PlaceholderPage(${bundleId})`;
  return PlaceholderPage;
}

/**
 * Declared below the factory that uses it, which works because the styles are read only when the
 * page renders.
 */
const styles = StyleSheet.create({
  page: { padding: 24, backgroundColor: '#fff', flexGrow: 1 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  notice: { fontSize: 16, color: '#e40030', marginBottom: 24 },
  block: { marginBottom: 16 },
  label: { fontSize: 12, color: '#999', marginBottom: 4 },
  value: { fontSize: 14, color: '#333' },
  code: { fontSize: 12, color: '#333', fontFamily: 'monospace' },
});
