import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The store information, drawn over the lower part of the block above it. */
export const storeInfo = StyleSheet.create({ overlap: { marginTop: -ypx(35) } });
