/*
 * Holds the style table for markup classes and merges the entries a class string names into one
 * style. Lengths pass through ypx when the module loads, so the merged objects already hold scaled
 * numbers. HtmlTag puts the html2r- name of the tag first in the string, which lets classes from
 * the markup override it.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/**
 * One class string may style a view, a text or an image, so the table admits the keys of all
 * three.
 */
type KitStyle = ViewStyle & TextStyle & ImageStyle;

/** The classes markup may name; lengths of the 375 design. */
export const kitStyles: Readonly<Record<string, KitStyle>> = StyleSheet.create<
  Record<string, KitStyle>
>({
  'html2r-div': { flexDirection: 'column' },
  'html2r-span': { flexDirection: 'row' },
  'html2r-flex-col': { flexDirection: 'column' },
  'html2r-flex-row': { flexDirection: 'row' },
  'html2r-flex-col-center': {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'html2r-flex-row-center': {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'html2r-img': { flexDirection: 'column' },
  'html2r-p': { marginTop: ypx(8), marginBottom: 0, marginLeft: 0, marginRight: 0 },
  'html-confirm--title_txt': { fontSize: ypx(16), fontWeight: 'bold', color: '#333' },
  'html-confirm--content_txt': { fontSize: ypx(14), fontWeight: '400', color: '#666' },
  'html-toast--txt': { color: '#fff', fontSize: ypx(14) },
  'html-toast--img': {
    width: ypx(16),
    height: ypx(16),
    paddingTop: ypx(2),
    marginLeft: ypx(2),
    marginRight: ypx(2),
  },
  'rl-cdc-text': { fontSize: ypx(11), lineHeight: ypx(18), color: '#ffffff' },
  'rl-cdc-time': {
    fontSize: ypx(11),
    lineHeight: ypx(18),
    fontWeight: '700',
    color: '#cb804b',
    marginLeft: ypx(1),
    marginRight: ypx(1),
  },
  'rl-cdc-img': { width: ypx(16), height: ypx(16), marginLeft: ypx(2), marginTop: ypx(2) },
});

/** The merged style of a class string; names the sheet lacks are skipped, a later name wins. */
export function classStyle(classes: string): KitStyle {
  // The fresh target object keeps the shared sheet entries unchanged. For "html2r-text
  // rl-cdc-text" the first name is not in the table and adds nothing, leaving size, line height
  // and colour from the second.
  return Object.assign(
    {},
    ...classes
      .split(/\s+/)
      .filter(Boolean)
      .map((name) => kitStyles[name] ?? {}),
  ) as KitStyle;
}
