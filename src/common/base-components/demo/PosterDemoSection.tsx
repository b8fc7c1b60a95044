/*
 * Draws a sample sharing poster on request and reports the outcome on the demo page. A press on
 * the draw button stores a new config, `PosterCanvas` receives it, and the config's callback
 * brings back a result that sets the log line and the picture. The share buttons depend on that
 * picture, so they show only after a successful draw.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { appSettings } from '@/platform/settings';
import { PosterCanvas } from '../poster';
import type { PosterConfig, PosterResult } from '../poster';
import { filterButtons } from '../share';
import type { ShareAction } from '../share';
import { DemoButton, Section, styles as parts } from './demoParts';

const PICTURE = `${appSettings.contentBaseUrl}/common/poster/burger.svg`;
/**
 * Only the types are given here; the label and the action of each button are read from what
 * `filterButtons` returns.
 */
const SHARE_BUTTONS = [{ type: 'wechatImage' }, { type: 'album' }, { type: 'weibo' }];

/** A sharing poster as the group-buying share draws one. */
export function demoPoster(callback: (result: PosterResult) => void): PosterConfig {
  // Positions are units of the 300 by 400 poster. The picture is centred, as 90 + 120 + 90 = 300,
  // and the long text ends at 32 + 236 = 268, level with the line's `endX`. Its two lines of 22
  // add up to 44, and 276 + 44 = 320 stays short of the line at 322.
  return {
    width: 300,
    height: 400,
    type: 'image',
    color: '#fff7f0',
    callback,
    items: [
      { type: 'rect', x: 0, y: 0, width: 300, height: 96, color: '#e40030' },
      {
        type: 'text',
        text: '好友拼单 · 第二份半价',
        x: 20,
        y: 52,
        size: 22,
        fontWeight: 'bold',
        color: '#fff',
      },
      { type: 'arcRect', x: 16, y: 110, width: 268, height: 272, radius: 12, color: '#ffffff' },
      { type: 'arcImage', src: PICTURE, x: 90, y: 122, width: 120, height: 120, radius: 10 },
      {
        type: 'multiText',
        text: '新品香辣鸡腿堡🍔上市，邀请好友一起拼单，每人立减8元，活动名额有限先到先得🎉',
        x: 32,
        y: 276,
        width: 236,
        size: 14,
        lineHeight: 22,
        maxLine: 2,
        color: '#231e1f',
      },
      { type: 'line', startX: 32, startY: 322, endX: 268, endY: 322 },
      ({ ctx }) => {
        // An item may be a function that gets the drawing context and returns the item to draw;
        // here it also sets the stroke colour on the context before returning a text.
        ctx.strokeStyle = '#e40030';
        return {
          type: 'text',
          text: '长按识别 立即下单',
          x: 32,
          y: 356,
          size: 13,
          color: '#e40030',
        };
      },
    ],
  };
}

function resultLine(result: PosterResult): string {
  // Code 0 means success, and only then is `data` read; a failure shows its description alone.
  if (result.code !== 0) return `${result.desc}`;
  // The data string can be very long, so the log shows its first 23 characters and its total
  // length.
  return `${result.desc}：${result.data.slice(0, 23)}…（${result.data.length} 字符）`;
}

/** Draws the poster in the canvas layer and shows what came back. */
export function PosterDemoSection() {
  // Null until the first press, so nothing is asked of the canvas when the page opens.
  const [config, setConfig] = useState<PosterConfig | null>(null);
  const [picture, setPicture] = useState('');
  const [line, setLine] = useState('');
  const buttons = filterButtons(SHARE_BUTTONS);

  // Each press builds a new config object, so the canvas gets a changed prop even though the
  // drawing is the same.
  const draw = () =>
    setConfig(
      demoPoster((result) => {
        setLine(resultLine(result));
        // A failed draw clears the earlier picture, which also hides the share buttons, so an
        // outdated poster can't be shared.
        setPicture(result.code === 0 ? result.data : '');
      }),
    );

  return (
    <Section title="分享海报">
      <View style={parts.row}>
        <DemoButton id="demo-draw-poster" label="绘制海报" onPress={draw} />
        {picture !== '' &&
          buttons.map((button) => (
            <DemoButton
              key={String(button.type)}
              id={`demo-share-${String(button.type)}`}
              label={String(button.txt)}
              onPress={() => void (button.onClick as ShareAction | undefined)?.(picture as never)}
            />
          ))}
      </View>
      <Text testID="demo-poster-result" disableTranslate style={parts.log}>
        {line || '尚未绘制'}
      </Text>
      <View style={styles.poster}>
        <PosterCanvas canvasConfig={config} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center', marginTop: 8 },
});
