/*
 * Covers the page with a notice asking the user to log out or log in before the order can be
 * viewed. The emptyType text picks the message and button from ROWS, FullPageNotice draws them in
 * this file's look, and a button press hands the same kind back to the page through emptyReload.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { getStaticImgRes } from '../../utils/staticImages';
import { FullPageNotice } from '../fullPageNotice';
import type { FullPageNoticeLook } from '../fullPageNotice';

export type LoginEmptyKind = 'logout' | 'login';

export interface LoginEmpBaseProps {
  emptyType: string;
  onBackClick: () => void;
  emptyReload: (kind: LoginEmptyKind) => unknown;
}

const ROWS: Readonly<Record<LoginEmptyKind, { message: string; button: string }>> = {
  logout: { message: '查看未登录临时订单，请退出登录后重试', button: '退出登录' },
  login: { message: '查看会员订单，请登录后重试', button: '去登录' },
};

/**
 * emptyType arrives as plain text; this check narrows it so that ROWS is indexed with known keys
 * only.
 */
const isKind = (type: string): type is LoginEmptyKind => type === 'logout' || type === 'login';

/** Over the page when the login does not fit how the order was placed. */
function EmptyView({ emptyType, onBackClick, emptyReload }: LoginEmpBaseProps) {
  // An unknown type still covers the page, with a blank message and button, and pressing that
  // button does nothing; the back arrow keeps working.
  const row = isKind(emptyType) ? ROWS[emptyType] : { message: '', button: '' };
  return (
    <FullPageNotice
      look={LOOK}
      testID="od-login-empty"
      picture={
        <Image source={{ uri: `${getStaticImgRes()}/od/login-empty.png` }} style={styles.picture} />
      }
      message={row.message}
      buttonText={row.button}
      onBackClick={onBackClick}
      onButtonClick={() => {
        if (isKind(emptyType)) emptyReload(emptyType);
      }}
    />
  );
}

export const LoginEmpBase = memo(EmptyView);

const styles = StyleSheet.create({
  layer: { backgroundColor: '#F6F6F6' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  picture: { width: 160, height: 120, marginBottom: 16 },
  message: { fontSize: 15, color: '#333', textAlign: 'center', paddingHorizontal: 32 },
  button: { marginTop: 24, width: 160 },
});

/**
 * This reads styles while the module loads, so it has to stand below them. EmptyView can use it
 * from further up because it runs later, at render.
 */
const LOOK: FullPageNoticeLook = {
  layer: styles.layer,
  back: styles.back,
  arrow: { size: 18, color: '#231e1f' },
  backHitSlop: 12,
  body: styles.middle,
  message: styles.message,
  button: styles.button,
};
