import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { shallowEqualCreator } from '../utils';
import type { ColorReplacement } from './replaceSvgColors';
import { SvgImage } from './SvgImage';

export interface ImageViewProps {
  /** A web address, an app asset or a source record. */
  source?: string | ImageSourcePropType;
  /** An SVG document as text, or an SVG app asset. */
  svgXmlData?: string | number;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
  /** One colour, or SVG colour → replacement ({"#E40030": theme main colour}). */
  fill?: string | Readonly<Record<string, string>>;
  mode?: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

function toReplacements(fill: ImageViewProps['fill']): string | ColorReplacement[] | undefined {
  if (fill === undefined || typeof fill === 'string') return fill;
  return Object.entries(fill).map(([color, replacement]) => ({ color, fill: replacement }));
}

function ImageViewBase({
  source,
  svgXmlData,
  width,
  height,
  style,
  fill,
  mode = 'scaleToFill',
  onLoad,
  onError,
}: ImageViewProps) {
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  let xml: string | undefined;
  let picture: ImageSourcePropType | undefined;
  if (typeof svgXmlData === 'string') xml = svgXmlData;
  else if (typeof svgXmlData === 'number') picture = svgXmlData;
  else picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <SvgImage
      xml={xml}
      source={picture}
      width={width ?? (flat.width as number | string | undefined)}
      height={height ?? (flat.height as number | string | undefined)}
      style={flat}
      fill={toReplacements(fill)}
      mode={mode}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** App assets, web pictures and SVG drawings, with SVG colours replaced by `fill`. */
export const ImageView = memo(
  ImageViewBase,
  shallowEqualCreator<ImageViewProps>(['style', 'fill']),
);
