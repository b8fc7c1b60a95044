/*
 * Draws a picture either as SVG or as a plain `Image`, depending on what it is given. Inline `xml`
 * wins; otherwise the address is taken from `source`, and one that looks like SVG is loaded
 * through the shared store in `svgDocuments`. A document already in the store is drawn in the
 * first render. Otherwise nothing is drawn until the effect's answer is put in state, and a
 * failure goes to `onError`.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { imageResizeMode } from './imageModes';
import { replaceSvgColors } from './replaceSvgColors';
import { loadSvgDocument, loadedSvgDocument } from './svgDocuments';
import type { ColorReplacement } from './replaceSvgColors';

export interface SvgImageProps {
  /** An SVG document; when given, `source` is not used. */
  xml?: string;
  source?: ImageSourcePropType;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ImageStyle>;
  /**
   * A single colour is passed on as the drawing's `fill`; a list rewrites matching colours in the
   * SVG text instead.
   */
  fill?: string | readonly ColorReplacement[];
  /**
   * Read only when the picture is drawn as an `Image`.
   */
  mode?: string;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * A number is a bundled asset and is resolved to its address. For a list only the first entry
 * counts, and an empty list gives undefined.
 */
function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined) return undefined;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  const first = Array.isArray(source) ? source[0] : source;
  return first?.uri;
}

/**
 * A data address is judged by its media type, any other by the end of its path. The query and
 * fragment are cut off first, so "a.SVG?v=2" counts as SVG and "a.png?x=.svg" does not.
 */
function isSvgAddress(uri: string): boolean {
  if (uri.startsWith('data:')) return uri.startsWith('data:image/svg+xml');
  return /\.svg$/i.test(uri.split(/[?#]/)[0] ?? '');
}

/** Draws SVG text or an SVG address with its colours replaced; other pictures as images. */
export function SvgImage({
  xml,
  source,
  width,
  height,
  style,
  fill,
  mode,
  onLoad,
  onError,
}: SvgImageProps) {
  const uri = xml === undefined ? sourceUri(source) : undefined;
  const fetchSvg = uri !== undefined && isSvgAddress(uri);
  // The initialiser runs only at mount. When the address changes later, even a stored document
  // arrives through the effect.
  const [fetched, setFetched] = useState<{ uri: string; xml: string } | undefined>(() => {
    const known = fetchSvg && uri !== undefined ? loadedSvgDocument(uri) : undefined;
    return known === undefined || uri === undefined ? undefined : { uri, xml: known };
  });

  useEffect(() => {
    if (!fetchSvg || uri === undefined) return;
    // The request is shared with other callers and is not cancelled. The flag only makes this
    // picture ignore an answer that comes after it has unmounted or moved to another address.
    let current = true;
    loadSvgDocument(uri)
      .then((text) => {
        // Returning the same object when this address is already held lets React skip a needless
        // render.
        if (current) setFetched((now) => (now?.uri === uri ? now : { uri, xml: text }));
      })
      .catch((error: unknown) => {
        if (current) onError?.(error);
      });
    return () => {
      current = false;
    };
    // onError is read when the answer comes; a new handler does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchSvg, uri]);

  // After an address change the state still holds the previous document, so the addresses are
  // compared to keep the old picture from showing under the new one.
  const document = xml ?? (fetched && fetched.uri === uri ? fetched.xml : undefined);
  if (document !== undefined) {
    const replacements = typeof fill === 'string' || fill === undefined ? [] : fill;
    return (
      <SvgXml
        xml={replaceSvgColors(document, replacements)}
        width={width}
        height={height}
        style={style}
        fill={typeof fill === 'string' ? fill : undefined}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  // An SVG address stays blank while it loads and after a failure; it is not handed to `Image`.
  if (fetchSvg || source === undefined) return null;
  return (
    <Image
      source={source}
      style={[{ width, height } as ImageStyle, style]}
      resizeMode={imageResizeMode(mode)}
      onLoad={onLoad}
      onError={(event) => onError?.(event.nativeEvent.error)}
    />
  );
}
