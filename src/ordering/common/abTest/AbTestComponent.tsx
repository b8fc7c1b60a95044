import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { abOnLoad } from './abLog';
import { getAbVersion } from './getAbVersion';
import type { AbVersionRecord } from './getAbVersion';

export interface AbTestComponentProps {
  compoentName: string;
  functionName: string;
  defaultAbVersion?: unknown;
  onGetAbVersion: (version: unknown, record: AbVersionRecord) => void;
  cityCode?: string;
  /** Extra style classes after "cpt-translate-in". */
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Asks once, on mount, which version of the function the user sees, logs it
 * as shown and hands it to the page; the default version when the platform
 * has none.
 */
export function AbTestComponent({
  compoentName,
  functionName,
  defaultAbVersion = '',
  onGetAbVersion,
  cityCode,
  className,
  style,
  children,
}: AbTestComponentProps) {
  const [record, setRecord] = useState<AbVersionRecord | undefined>(undefined);
  const first = useRef({ compoentName, functionName, defaultAbVersion, cityCode });
  const handler = useRef(onGetAbVersion);
  useEffect(() => {
    handler.current = onGetAbVersion;
  });

  useEffect(() => {
    let mounted = true;
    void getAbVersion(first.current).then((found) => {
      if (mounted) setRecord(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!record) return;
    abOnLoad({
      id: record.abTestId,
      positionId: first.current.functionName,
      abVersion: record.bigData,
    });
    handler.current(record.version, record);
  }, [record]);

  return <View style={[styles['cpt-translate-in'], className, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  'cpt-translate-in': { overflow: 'hidden' },
});
