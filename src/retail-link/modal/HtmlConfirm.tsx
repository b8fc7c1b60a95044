/*
 * Shows a dialog that its owner opens and closes through a handle rather than through props. The
 * handle goes out through onRef and, if asked, onto the current page as htmlConfirm. Calling show
 * merges its fields over the component's props and stores the result twice: in state for drawing
 * and in a ref for close to read. Title and message are markup, rendered by Html2Native inside a
 * portal layer.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core';
import { getColor } from '@/ordering/common/theme';
import { getPage } from '../luckyBag/pageRegistry';
import { getImgPath } from '../retailLinkState';
import { Html2Native } from '../html2native';
import { RetailLinkPortal } from './RetailLinkPortal';
import { resize } from './helpers';

export interface ConfirmButton {
  text: string;
  /** true or "red": the main button; "white": a secondary one. */
  color?: boolean | string;
  /**
   * Pressing a button does not close the dialog by itself; the handler has to call close if that
   * is wanted.
   */
  onClick?: (event?: unknown) => void;
}

export interface ConfirmFields {
  title?: string;
  titleBoxStyle?: StyleProp<ViewStyle>;
  mes?: string;
  mesBoxStyle?: StyleProp<ViewStyle>;
  mesLeft?: boolean;
  closeIcon?: boolean;
  onClose?: (argument?: unknown) => void;
  opts?: ConfirmButton[];
  wrapperStyle?: StyleProp<ViewStyle>;
}

export interface HtmlConfirmHandle {
  show(fields?: ConfirmFields): void;
  close(argument?: unknown): void;
}

export interface HtmlConfirmProps extends ConfirmFields {
  onRef?: (confirm: HtmlConfirmHandle) => void;
  /** Registers on the retail-link page shown now. */
  pageComp?: boolean;
}

/**
 * An empty object is the closed state, since isVisible is set by show alone.
 */
type DialogState = ConfirmFields & { isVisible?: boolean };

/** The markup inside a wrapper element that hands its texts the class. */
function Wrapped({ tag, textClass, markup }: { tag: string; textClass: string; markup: string }) {
  // The markup goes in unescaped so that its tags take effect; a caller with plain text must
  // escape it first.
  const source = useMemo(
    () => `<${tag} textClass="${textClass}">${markup}</${tag}>`,
    [tag, textClass, markup],
  );
  return <Html2Native data={source} />;
}

function buttonLook(color: ConfirmButton['color']) {
  // The value true is the same as "red"; false, undefined or an unknown name falls through to the
  // last look, a white box with a red label.
  const look = color === true ? 'red' : color;
  if (look === 'red') {
    const main = getColor('id_0');
    return { box: { borderColor: main, backgroundColor: main }, label: { color: '#fff' } };
  }
  if (look === 'white') return { box: { borderColor: '#ccc' }, label: { color: '#333' } };
  return {
    box: { backgroundColor: '#fff', borderColor: '#979797' },
    label: { color: '#d62f35' },
  };
}

/** The retail-link dialog: brand strip, markup title and message, a row of buttons. */
export function HtmlConfirm({ onRef, pageComp = false, ...defaults }: HtmlConfirmProps) {
  const [dialog, setDialog] = useState<DialogState>({});
  // Mirrors the dialog state, because close is created once and would otherwise see the state of
  // the first render.
  const shown = useRef<DialogState>({});
  const defaultsRef = useRef(defaults);
  // Has no dependency list, so it runs after each commit and show merges over the latest props
  // although it is never recreated.
  useLayoutEffect(() => {
    defaultsRef.current = defaults;
  });
  const show = useCallback((fields: ConfirmFields = {}) => {
    // Later spreads win: with props title A and closeIcon true, show({ title: 'B' }) gives title B
    // with the close icon. A field passed as undefined also overrides its prop. Fields of an
    // earlier show are not carried over.
    const next = { ...defaultsRef.current, ...fields, isVisible: true };
    shown.current = next;
    setDialog(next);
  }, []);
  const close = useCallback((argument?: unknown) => {
    const { onClose } = shown.current;
    // Cleared before onClose is called, for two reasons. A handler that calls show keeps its new
    // dialog, which a later clearing would wipe out, and a second close finds no onClose, so the
    // handler runs once per show.
    shown.current = {};
    setDialog({});
    onClose?.(argument);
  }, []);
  // Both callbacks are stable, so the handle keeps its identity while mounted; the cleanup below
  // compares by that identity.
  const handle = useMemo<HtmlConfirmHandle>(() => ({ show, close }), [show, close]);
  useEffect(() => {
    onRef?.(handle);
    // Looked up once and held for the cleanup, which must act on the page that was registered even
    // if another is current by then.
    const page = pageComp ? getPage() : undefined;
    if (page) page.htmlConfirm = handle;
    return () => {
      // Deletes the entry only while it is still this handle, so a dialog registered later on the
      // same page is not removed.
      if (page?.htmlConfirm === handle) delete page.htmlConfirm;
    };
    // Registered as it mounts and whenever its close handler changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  // While closed nothing is drawn, but the component stays mounted and its handle keeps working.
  if (!dialog.isVisible) return null;
  const { basePath = '', qelLogo = '', close: closeImage = '' } = getImgPath();
  const { title, mes, opts = [] } = dialog;
  return (
    <RetailLinkPortal style={styles.layer}>
      <View style={[styles.box, dialog.wrapperStyle]} testID="retail-link-confirm">
        <View style={styles.strip}>
          <Image source={{ uri: `${basePath}${qelLogo}` }} style={styles.logo} />
        </View>
        {dialog.closeIcon ? (
          <Pressable
            style={styles.closeButton}
            onPress={(event) => close(event)}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Image source={{ uri: `${basePath}${closeImage}` }} style={styles.closeImage} />
          </Pressable>
        ) : null}
        {title ? (
          <View style={[styles.titleBox, dialog.titleBoxStyle]}>
            <Wrapped tag="flex-col-center" textClass="html-confirm--title_txt" markup={title} />
          </View>
        ) : null}
        {mes ? (
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={[styles.mesBox, dialog.mesBoxStyle]}
            contentContainerStyle={styles.mesContent}
          >
            <View style={styles.mesInner}>
              <Wrapped
                tag={dialog.mesLeft ? 'flex-col' : 'flex-col-center'}
                textClass="html-confirm--content_txt"
                markup={mes}
              />
            </View>
          </ScrollView>
        ) : null}
        {opts.length > 0 ? (
          <View style={styles.buttons}>
            {opts.map((button, index) => {
              // Applied after the base button style, which supplies the border width that these
              // border colours need.
              const look = buttonLook(button.color);
              return (
                <Pressable
                  key={index}
                  style={[styles.button, look.box]}
                  onPress={(event) => button.onClick?.(event)}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonLabel, look.label]}>{button.text}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </RetailLinkPortal>
  );
}

/**
 * The mesBox height is capped, so a longer message scrolls and the buttons below keep their place.
 * Each button has flex 1, so one button fills the row and two share it equally. Elevation repeats
 * the zIndex values because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1999, elevation: 1999, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  box: {
    // The layer centres it on both axes, so its buttons stay on a short screen.
    width: resize(320),
    borderRadius: resize(8),
    backgroundColor: '#fff',
    zIndex: 2001,
    elevation: 2001,
    overflow: 'hidden',
  },
  strip: { height: resize(10), alignItems: 'center' },
  logo: { width: resize(50), height: resize(10) },
  closeButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: resize(32),
    height: resize(32),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeImage: { width: resize(13), height: resize(13) },
  titleBox: { paddingTop: resize(24), paddingHorizontal: resize(20) },
  mesBox: { marginTop: resize(12), marginHorizontal: resize(12), maxHeight: resize(222) },
  mesContent: { alignItems: 'center' },
  mesInner: { paddingHorizontal: resize(12) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: resize(16),
    paddingHorizontal: resize(16),
    paddingBottom: resize(24),
  },
  button: {
    flex: 1,
    height: resize(44),
    borderRadius: resize(22.5),
    marginHorizontal: resize(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: resize(16) },
});
