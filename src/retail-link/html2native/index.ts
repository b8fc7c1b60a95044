export { Html2Native, HtmlTag } from './Html2Native';
export type { Html2NativeProps, HtmlTagProps } from './Html2Native';
export {
  horLine2Hump,
  html2JsonHandle,
  pxConvert,
  style2Object,
  treeTraversal,
  xml2json,
} from './markupParser';
export type { MarkupNode, MarkupVisitor } from './markupParser';
