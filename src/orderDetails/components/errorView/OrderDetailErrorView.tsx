/*
 * Turns a load-error key into a full-page notice: the key selects the picture and the message, and
 * the theme colours the picture. Layout and buttons are left to the shared notice component, which
 * receives its styles as one look object.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { orderStatusTexts } from '../../status';
import { FullPageNotice } from '../fullPageNotice';
import type { FullPageNoticeLook } from '../fullPageNotice';
import { useTheme } from '../theme';
import { NetworkErrorPicture, NoDataPicture } from './ErrorPictures';

export interface OrderDetailErrorViewProps {
  /**
   * Without a key the notice has no picture and an empty message.
   */
  orderStatusKey?: number;
  buttonTxt?: string;
  onBackClick?: () => void;
  errorReload?: () => unknown;
}

/**
 * These keys share the network picture; the message is still looked up for each key.
 */
const NETWORK_KEYS: ReadonlySet<number> = new Set([-100, -101, -102]);
const NO_DATA_KEY = 6009;

/** The load-error keys that show this view. */
export function isOrderErrorKey(key: unknown): boolean {
  // The type check comes first because the key may be anything: the string '6009' gives false.
  return typeof key === 'number' && (NETWORK_KEYS.has(key) || key === NO_DATA_KEY);
}

/**
 * Covers the same keys as isOrderErrorKey, so a key added there needs a branch here to get a
 * picture.
 */
function Picture({ statusKey, color }: { statusKey: number | undefined; color: string }) {
  if (statusKey !== undefined && NETWORK_KEYS.has(statusKey)) {
    return <NetworkErrorPicture color={color} />;
  }
  if (statusKey === NO_DATA_KEY) return <NoDataPicture color={color} />;
  return null;
}

function ErrorView({
  orderStatusKey,
  buttonTxt = '点击刷新',
  onBackClick,
  errorReload,
}: OrderDetailErrorViewProps) {
  const theme = useTheme();
  // Widened to any number as key, so that a status without a text can be looked up; it then falls
  // back to an empty message.
  const texts: Readonly<Record<number, string>> = orderStatusTexts;
  const message = orderStatusKey === undefined ? '' : (texts[orderStatusKey] ?? '');
  return (
    <FullPageNotice
      look={LOOK}
      testID="od-error-view"
      picture={<Picture statusKey={orderStatusKey} color={theme.id_0 ?? '#E40030'} />}
      message={message}
      buttonText={buttonTxt}
      onBackClick={onBackClick}
      onButtonClick={errorReload}
    />
  );
}

/** The full-page error view of a failed load, with its reload button. */
export const OrderDetailErrorView = memo(ErrorView);

/**
 * The rpx sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: '#fff' },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', paddingTop: rpx(120) },
  message: { marginTop: 10, fontSize: 16, color: '#333', fontWeight: '500' },
  button: { marginTop: rpx(80), width: rpx(368), height: rpx(94) },
  buttonText: { fontSize: rpx(32) },
});

/**
 * Must come after the styles, which it reads while the module loads. The view above reads it only
 * when rendering, by which time it is set.
 */
const LOOK: FullPageNoticeLook = {
  layer: styles.layer,
  back: styles.back,
  arrow: { size: 26, color: '#333' },
  body: styles.body,
  message: styles.message,
  button: styles.button,
  buttonText: styles.buttonText,
};
