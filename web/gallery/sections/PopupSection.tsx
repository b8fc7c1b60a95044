/*
 * Shows popup bodies in place next to popups that really open. `InlineContent` turns settings into
 * props with `useData` and feeds them to `ConfirmContent`, so several layouts are visible at once.
 * The two live popups differ in control: one stays mounted and is opened through a handle, the
 * other is mounted and unmounted by a state flag.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ConfirmContent,
  ConfirmText,
  PopMsgComponent,
  PopupContent,
  useData,
} from '@/common/base-components/popup';
import type { ContentSettings, DialogButton, PopupHandle } from '@/common/base-components/popup';

import { DemoButton, GalleryRow, GallerySection } from '../GallerySection';

/** A popup body drawn in place, without its layer, so several states sit side by side. */
function InlineContent({ children, ...settings }: ContentSettings & { children?: ReactNode }) {
  // `children` was taken out of the settings beforehand, so the hook sees settings only and the
  // body is handed on separately. Having a component per sample gives each one its own hook call.
  const data = useData(settings);
  return (
    <View style={styles.inline}>
      <ConfirmContent {...data}>{children}</ConfirmContent>
    </View>
  );
}

/**
 * For popups drawn in place, where a press has nothing to dismiss.
 */
const noop = () => undefined;
/**
 * Shared by three samples, so their differences come from `btnDirection`, `onClose` and
 * `showContent`, not from the buttons.
 */
const twoButtons: DialogButton[] = [
  { txt: '取消', type: 'white', onClick: noop },
  { txt: '确定', type: 'red', onClick: noop },
];

function Body({ text }: { text: string }) {
  return <Text style={styles.body}>{text}</Text>;
}

export function PopupSection() {
  // Filled by `onRef` once the popup hands over its handle. The open and close handlers look it up
  // at press time, so they do nothing while it is still null.
  const popup = useRef<PopupHandle | null>(null);
  const onRef = useCallback((handle: PopupHandle) => {
    popup.current = handle;
  }, []);
  // Mounts `ConfirmText`, which gets `initShow` because it should be visible as soon as it exists.
  // Both of its buttons end in `closeText`, which removes it from the tree.
  const [textShown, setTextShown] = useState(false);
  const closeText = () => setTextShown(false);

  return (
    <GallerySection id="popup" title="弹窗内容与对话框">
      <GalleryRow label="ConfirmContent">
        <InlineContent title="活动规则" btnList={[{ txt: '我知道了', type: 'red', onClick: noop }]}>
          <Body text="每位用户每天限领一张优惠券。" />
        </InlineContent>
        <InlineContent title="横排按钮" btnList={twoButtons} onClose={noop}>
          <Body text="两个按钮左右分布，右上角有关闭按钮。" />
        </InlineContent>
        <InlineContent title="竖排按钮" btnList={twoButtons} btnDirection="column">
          <Body text="第一个按钮在下方，显示为文字按钮。" />
        </InlineContent>
        <InlineContent title="只有标题" showContent={false} btnList={twoButtons} />
      </GalleryRow>
      <GalleryRow label="PopupContent / ConfirmText">
        <DemoButton id="open-popup" label="打开弹窗" onPress={() => popup.current?.onOpen()} />
        <DemoButton
          id="open-confirm-text"
          label="打开文字对话框"
          onPress={() => setTextShown(true)}
        />
        <PopupContent
          onRef={onRef}
          title="弹窗标题"
          onClose={() => popup.current?.onClose()}
          btnList={[{ txt: '关闭', type: 'red', onClick: () => popup.current?.onClose() }]}
        >
          <Body text="这是通过句柄打开的弹窗。" />
        </PopupContent>
        {textShown ? (
          <ConfirmText
            initShow
            title="温馨提示"
            content={'第一行文字<br/>第二行文字'}
            btnList={[
              { txt: '取消', type: 'white', onClick: closeText },
              { txt: '好的', type: 'red', onClick: closeText },
            ]}
          />
        ) : null}
      </GalleryRow>
      <GalleryRow label="PopMsgComponent">
        <View style={styles.popMsgFrame}>
          <PopMsgComponent title="消息标题" content="这是一条带遮罩的消息。" mask />
        </View>
        <View style={styles.popMsgFrame}>
          <PopMsgComponent
            title="可滚动内容"
            content={'很长的消息内容。'.repeat(30)}
            canScrollContent
          />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * `popMsgFrame` has a fixed size and is positioned, so absolutely positioned children are laid out
 * against the frame and not the page. The scrolling sample puts 240 characters (8 repeated 30
 * times) into its 260 height.
 */
const styles = StyleSheet.create({
  inline: { backgroundColor: 'rgba(0, 0, 0, 0.65)', padding: 12, borderRadius: 8 },
  body: { fontSize: 14, color: '#666666', textAlign: 'center' },
  popMsgFrame: { width: 320, height: 260, position: 'relative', backgroundColor: '#f5f5f5' },
});
