/*
 * Draws a one-line notice bar: a small icon, then the notice text inside a Marquee. The text goes
 * in as children, so the Marquee measures the wrapping view and decides from that width whether to
 * run. The running time comes from the length of the notice, while pause and delay are fixed.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { ypx } from '@/common/base-core/screen';
import { Marquee } from './Marquee';

export interface AddressSceneBarProps {
  tipEntryTypeNotice?: string;
  style?: StyleProp<ViewStyle>;
}

const NOTICE_ICON =
  '<svg viewBox="0 0 16 16" xmlns="http://www.w3.org/2000/svg"><path d="M2 6h3l4-3v10l-4-3H2z" fill="#E40030"/><path d="M11 5.5a3.5 3.5 0 0 1 0 5" stroke="#E40030" fill="none"/></svg>';

/** Never under 10 s; a long notice runs slower so it stays readable. */
export function sceneBarDuration(notice: string): number {
  // The spread counts code points, so an emoji stored as a surrogate pair counts once. 30
  // characters are raised to 100 and give 10000 ms; 150 characters give 15000 ms.
  return 100 * Math.max([...notice].length, 100);
}

const styles = StyleSheet.create({
  bar: {
    height: ypx(32.5),
    backgroundColor: '#fdebef',
    paddingLeft: ypx(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  marquee: { width: ypx(343), height: ypx(22.5), marginLeft: ypx(5), justifyContent: 'center' },
  notice: { color: '#E40030', fontSize: ypx(12) },
});

/** The entry notice above the address list, running when it does not fit. */
export function AddressSceneBar({ tipEntryTypeNotice = '', style }: AddressSceneBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <SvgXml xml={NOTICE_ICON} width={ypx(16)} height={ypx(16)} />
      <Marquee
        style={styles.marquee}
        duration={sceneBarDuration(tipEntryTypeNotice)}
        pauseTime={1000}
        delayTime={300}
        forceMarquee={false}
      >
        <Text allowFontScaling={false} numberOfLines={1} style={styles.notice}>
          {tipEntryTypeNotice}
        </Text>
      </Marquee>
    </View>
  );
}
