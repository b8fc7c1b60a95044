import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RetailLinkCountDown } from '../countDown';
import { HtmlConfirm } from './HtmlConfirm';
import { HtmlToast } from './HtmlToast';

/** Renders its children as they are. */
export function Fragmt({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface ModalWrpProps {
  mountConfirm?: boolean;
  mountToast?: boolean;
  mountCountDown?: boolean;
  /** The countdown bar's place. */
  style?: StyleProp<ViewStyle>;
}

/** What a retail-link page mounts once: its dialog, its toast and the payment countdown bar. */
export function ModalWrp({
  mountConfirm = true,
  mountToast = true,
  mountCountDown = true,
  style,
}: ModalWrpProps) {
  return (
    <Fragmt>
      {mountConfirm ? <HtmlConfirm pageComp /> : null}
      {mountToast ? <HtmlToast pageComp /> : null}
      {mountCountDown ? <RetailLinkCountDown style={style} /> : null}
    </Fragmt>
  );
}
