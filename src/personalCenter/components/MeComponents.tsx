import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Arrow } from '@/common/base-components';
import { resourceHost } from '@/ordering/other/resourceHost';

// Names on the static-resource host.
const PICTURES = {
  meIcon: 'qel_order/personalCenter/me_avatar.png',
  delivery: 'qel_order/personalCenter/logo_d.png',
  pickup: 'qel_order/personalCenter/logo_p.png',
  plus: 'qel_order/personalCenter/logo_plus.png',
};

/** A picture name on the resource host; a full address stays as it is. */
const pictureUri = (picture: string) =>
  /^[a-z][\w+.-]*:/i.test(picture) ? picture : `${resourceHost()}/${picture}`;

export type HeaderType = 'd' | 'p' | 'zire' | 'sweet' | 'blm';
interface HeaderTexts {
  title: string;
  phone: string;
  icon: string;
}
const P_TEXTS: HeaderTexts = { title: '鹿鸣轩用户', phone: '', icon: PICTURES.pickup };

export const headerConfig = {
  enableChangeAvatar: false,
  // Read when drawn: the resource host is known once the app has started.
  get meIcon(): { uri: string } {
    return { uri: pictureUri(PICTURES.meIcon) };
  },
  defTitle: {
    d: { title: '飒驿坊用户', phone: '', icon: PICTURES.delivery },
    p: P_TEXTS,
    zire: { title: '鹿鸣轩用户', phone: '', icon: PICTURES.plus },
    sweet: P_TEXTS,
    blm: { ...P_TEXTS, icon: '' },
  } as Readonly<Record<string, HeaderTexts>>,
};

export interface MeMenuItem {
  icon?: ReactNode;
  txt: string;
  desc?: string;
  onClick?: () => void;
}

export interface MeHeaderProps {
  type?: string;
  meIcon?: { uri: string };
  enableOpenType?: boolean;
  enableChangeAvatar?: boolean;
  isLogin?: boolean;
  loginText?: string;
  onAvatarClick?: () => void;
  onTitleClick?: () => void;
  onLogin?: () => void;
  title?: string;
  phone?: string;
  icon?: string;
}

/** A tappable row; the mini programs' authorisation switches change nothing here. */
export function MeAuthButton({
  onClick,
  style,
  children,
}: {
  onClick?: () => void;
  enableOpenType?: boolean;
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onClick} style={[styles.authRow, style]}>
      {children}
    </Pressable>
  );
}

export function MeHeader({
  type = 'p',
  meIcon,
  enableChangeAvatar = headerConfig.enableChangeAvatar,
  isLogin = false,
  loginText = '立即登录',
  onAvatarClick,
  onTitleClick,
  onLogin,
  ...given
}: MeHeaderProps) {
  const base = headerConfig.defTitle[type];
  const texts = base
    ? {
        title: given.title || base.title,
        phone: given.phone || base.phone,
        icon: given.icon || base.icon,
      }
    : { title: given.title ?? '', phone: given.phone ?? '', icon: given.icon ?? '' };
  const active = enableChangeAvatar && isLogin;
  return (
    <View style={styles.header} testID="me-header">
      {texts.icon ? (
        <Image
          source={{ uri: pictureUri(texts.icon) }}
          style={styles.logo}
          testID="me-brand-logo"
        />
      ) : null}
      <MeAuthButton onClick={active ? onAvatarClick : undefined}>
        <Image source={meIcon ?? headerConfig.meIcon} style={styles.avatar} />
      </MeAuthButton>
      <Pressable style={styles.middle} onPress={active ? onTitleClick : undefined}>
        {isLogin ? (
          <>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.phone}>{texts.phone}</Text>
          </>
        ) : (
          <MeAuthButton onClick={onLogin}>
            <Text style={styles.title}>{loginText}</Text>
            <Arrow size={20} lineWidth={18} color="#333" direction="right" />
          </MeAuthButton>
        )}
      </Pressable>
    </View>
  );
}

export function MeBody({ items }: { items: readonly MeMenuItem[]; isLogin?: boolean }) {
  return (
    <View style={styles.card}>
      {items.map((item, index) => (
        <Pressable
          key={item.txt}
          accessibilityRole="button"
          onPress={item.onClick}
          style={[styles.row, index < items.length - 1 ? styles.rowLine : null]}
        >
          <View style={styles.rowIcon}>{item.icon}</View>
          <Text style={styles.rowText}>{item.txt}</Text>
          {item.desc ? <Text style={styles.rowDesc}>{item.desc}</Text> : null}
          <Arrow size={15} lineWidth={18} color="#d8d8d8" direction="right" />
        </Pressable>
      ))}
    </View>
  );
}

/** An empty section between the header and the rows. */
function MeMiddleSlot() {
  return null;
}

export function MePage({
  items,
  isLogin,
  ...header
}: MeHeaderProps & { items: readonly MeMenuItem[] }) {
  return (
    <View style={styles.page}>
      <MeHeader {...header} isLogin={isLogin} />
      <MeMiddleSlot />
      <MeBody items={items} isLogin={isLogin} />
    </View>
  );
}

/** The place of the app's overlay layer (the bundle root draws its overlays); children are not drawn. */
export function MeOverlayHost(_props: { children?: ReactNode }) {
  return <View style={styles.overlay} pointerEvents="box-none" testID="me-overlay-host" />;
}

const styles = StyleSheet.create({
  page: { paddingBottom: 16, backgroundColor: '#fff' },
  authRow: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    height: 120,
    overflow: 'hidden',
  },
  logo: {
    position: 'absolute',
    right: 31,
    top: 0,
    width: 100,
    height: 100,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#eee' },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 24, lineHeight: 36, color: '#333' },
  phone: { fontSize: 12, color: '#666' },
  card: {
    width: 343,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  rowIcon: { width: 20, height: 20, marginRight: 10 },
  rowText: { flex: 1, fontSize: 15, color: '#333' },
  rowDesc: { marginRight: 6, fontSize: 12, color: '#999' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
