/*
 * Sanitises the rule markup on each render and then picks one of two views: the web view if a kept
 * tag survives, otherwise a Text with the plain text. A load error in the web view is kept in
 * state and sends the same texts to the plain view on the next render.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { PlatformWebView } from '@/platform/webview';
import { holdsKeptTag, richTextHeight, richTextPage, sanitizeRichText } from './sanitizeRichText';

export interface SafeHtmlViewProps {
  richText?: string;
  plainText?: string;
  style?: StyleProp<TextStyle>;
  className?: string;
}

// Links in the text lead nowhere: only the page itself loads.
const onlyThePage = (url: string) => url === '' || url === 'about:blank';

/** Rule markup in a locked web view, or its plain text where no markup is left. */
export function SafeHtmlView({ richText, plainText = '', style }: SafeHtmlViewProps) {
  // The failure is stored with the texts it belongs to, so new texts get their own try in the web
  // view without an effect that resets the flag.
  const [failed, setFailed] = useState({ of: '', failed: false });
  // The NUL between the two texts keeps pairs apart: "ab" with "c" and "a" with "bc" give
  // different keys.
  const texts = `${richText ?? ''}\u0000${plainText}`;
  const loadFailed = failed.of === texts && failed.failed;
  const html = sanitizeRichText(richText);
  if (html === '' || !holdsKeptTag(html) || loadFailed) {
    return (
      <Text testID="safe-html-text" style={[styles.text, style]}>
        {plainText}
      </Text>
    );
  }
  return (
    <PlatformWebView
      testID="safe-html-web"
      html={richTextPage(html, style)}
      shouldLoad={onlyThePage}
      onLoadError={() => setFailed({ of: texts, failed: true })}
      style={[styles.web, { height: richTextHeight(plainText, html) }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#333333' },
  web: { width: '100%', backgroundColor: 'transparent' },
});
