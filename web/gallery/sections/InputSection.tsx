/*
 * Exercises text entry and text display: a field driven through its handle, fields in fixed
 * states, an input dialog, and one long text cut at three line limits. The field's text is not
 * mirrored in state here; the read button asks the handle for it and the clear button writes
 * through the same handle.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseInput, ConfirmInput, TextView } from '@/common/base-components/input';
import type { InputHandle } from '@/common/base-components/input';

import { DemoButton, GalleryRow, GallerySection } from '../GallerySection';

/**
 * Drops every character that is not a digit: "a1b2" becomes "12". The result stays a string, so
 * leading zeros survive.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');
const LONG_TEXT =
  '这是一段很长的商品描述文字，用来展示文本块在限定行数时的截断效果，超出的部分会被省略，列表与卡片都使用它。';

export function InputSection() {
  const field = useRef<InputHandle | null>(null);
  // The memoised callback keeps one identity over all renders. Until it has run, `field.current`
  // is null, which is why both buttons use optional calls.
  const onRef = useCallback((handle: InputHandle) => {
    field.current = handle;
  }, []);
  // A copy taken when the read button is pressed; typing or clearing afterwards leaves it as it
  // was until the next read.
  const [read, setRead] = useState('');
  // The dialog is mounted only while this is true, so each opening creates a new one that starts
  // from its initial `content`. Both of its buttons just unmount it, and the entered text is not
  // read.
  const [dialogShown, setDialogShown] = useState(false);
  const closeDialog = () => setDialogShown(false);

  return (
    <GallerySection id="input" title="输入框与文本">
      <GalleryRow label="BaseInput">
        <BaseInput
          autoFocus={false}
          placeholder="请输入手机号（仅数字）"
          type="number"
          onInput={digitsOnly}
          onRef={onRef}
        />
        <DemoButton
          id="read-input"
          label="读取"
          onPress={() => setRead(field.current?.getTxt() ?? '')}
        />
        <DemoButton id="clear-input" label="清空" onPress={() => field.current?.setDefValue('')} />
        <Text style={styles.read}>读取到：{read}</Text>
      </GalleryRow>
      <GalleryRow label="BaseInput 状态">
        <BaseInput autoFocus={false} password value="secret" />
        <BaseInput autoFocus={false} disabled value="不可编辑" />
      </GalleryRow>
      <GalleryRow label="ConfirmInput">
        <DemoButton
          id="open-confirm-input"
          label="打开输入对话框"
          onPress={() => setDialogShown(true)}
        />
        {dialogShown ? (
          <ConfirmInput
            initShow
            title="修改昵称"
            placeholder="请输入昵称"
            content="小明"
            btnList={[
              { txt: '取消', type: 'white', onClick: closeDialog },
              { txt: '保存', type: 'red', onClick: closeDialog },
            ]}
          />
        ) : null}
      </GalleryRow>
      {([1, 2, 3] as const).map((lines) => (
        <GalleryRow key={lines} label={`TextView ${lines} 行`}>
          <View style={styles.textBox}>
            <TextView desc={LONG_TEXT} numberOfLines={lines} disableTranslate />
          </View>
        </GalleryRow>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  read: { fontSize: 13, color: '#231e1f' },
  textBox: { width: 260 },
});
