/*
 * Offers three demo buttons that open an alert, a confirm and a prompt through `layoutService`,
 * with a text below showing the latest reply. The handlers share one `answer` state, so each reply
 * replaces the one before. Confirm and prompt also keep the function their call returns and run it
 * once the reply is stored.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutService } from '@/common/base-api/feedback';

import { DemoButton, GalleryRow, GallerySection } from '../GallerySection';

/** Opens the feedback service's dialogs; the page's `Confirm` host draws them. */
export function DialogSection() {
  const [answer, setAnswer] = useState('尚未回答');
  const alert = () =>
    layoutService.alert({
      title: '提示',
      content: '门店已打烊<br/>请选择其他门店',
      onBtnClick: () => setAnswer('提示：已确定'),
    });
  const confirm = () => {
    // `close` may be used only after this call has returned: a button callback run during the call
    // would read the constant before it is set and throw.
    const close = layoutService.confirm({
      title: '确认下单',
      content: '确定要提交这笔订单吗？',
      btnText: '提交',
      lessBtnText: '再想想',
      onBtnClick: () => {
        setAnswer('确认：已提交');
        close();
      },
      onLessBtnClick: () => {
        setAnswer('确认：再想想');
        close();
      },
    });
  };
  const prompt = () => {
    const close = layoutService.prompt({
      title: '填写备注',
      placeholder: '请输入备注',
      maxLength: 20,
      // `text` can be missing; the fallback keeps the word "undefined" out of the answer.
      onBtnClick: (text) => {
        setAnswer(`输入：${text ?? ''}`);
        close();
      },
    });
  };
  return (
    <GallerySection id="dialogs" title="对话框（Confirm 宿主）">
      <GalleryRow label="layoutService">
        <DemoButton id="open-alert" label="alert" onPress={alert} />
        <DemoButton id="open-confirm" label="confirm" onPress={confirm} />
        <DemoButton id="open-prompt" label="prompt" onPress={prompt} />
      </GalleryRow>
      <GalleryRow label="回答">
        <View>
          <Text testID="dialog-answer" style={styles.answer}>
            {answer}
          </Text>
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  answer: { fontSize: 14, color: '#231e1f' },
});
