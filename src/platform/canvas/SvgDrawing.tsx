/*
 * Turns a drawing list into react-native-svg elements, in list order. Paints become shapes inside
 * the groups of their clips, while an erased node becomes a masked group around what was drawn
 * before it, built by the same recursion. One id counter is handed through the whole walk, because
 * clips and masks are found by url(#id) and a repeated id would point at the wrong shape.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Image, Mask, Path, Rect, Text } from 'react-native-svg';
import type { DrawingNode, Eraser, Paint } from './svgDrawing';

interface Ids {
  next: number;
  prefix: string;
}

/**
 * Counts up before use and across kinds: with the prefix "c", a first clip is "c-clip1" and a mask
 * after it "c-erased2".
 */
const newId = (ids: Ids, kind: string) => `${ids.prefix}-${kind}${(ids.next += 1)}`;

/** The content inside the clips in force, outermost first. */
function clipped(clips: readonly string[], ids: Ids, content: ReactNode): ReactNode {
  // Going from the right wraps the innermost clip first: for [a, b] the content sits in b's group
  // and that group in a's, so what shows lies inside both. With no clips the content comes back
  // unwrapped.
  return clips.reduceRight<ReactNode>((inner, d) => {
    const id = newId(ids, 'clip');
    return (
      <G key={id} clipPath={`url(#${id})`}>
        <Defs>
          <ClipPath id={id}>
            <Path d={d} />
          </ClipPath>
        </Defs>
        {inner}
      </G>
    );
  }, content);
}

function paintOf(paint: Paint): ReactNode {
  switch (paint.kind) {
    case 'rect':
      return (
        <Rect x={paint.x} y={paint.y} width={paint.width} height={paint.height} fill={paint.fill} />
      );
    case 'fill':
      return <Path d={paint.d} fill={paint.fill} />;
    // SVG fills a path black by default, hence the fill of "none".
    case 'stroke':
      return (
        <Path
          d={paint.d}
          fill="none"
          stroke={paint.stroke}
          strokeWidth={paint.width}
          strokeLinejoin={paint.join as 'miter' | 'round' | 'bevel'}
        />
      );
    case 'text':
      return (
        <Text
          x={paint.x}
          y={paint.y}
          fill={paint.fill}
          fontSize={paint.font.size}
          fontWeight={paint.font.weight}
          fontFamily={paint.font.family}
          textAnchor={paint.anchor}
          alignmentBaseline={paint.baseline as 'central'}
        >
          {paint.text}
        </Text>
      );
    // The picture is stretched to the box, as a canvas does; the default would keep its
    // proportions.
    case 'image':
      return (
        <Image
          href={{ uri: paint.src }}
          x={paint.x}
          y={paint.y}
          width={paint.width}
          height={paint.height}
          preserveAspectRatio="none"
        />
      );
  }
  return null;
}

// Holes are black in the mask; all else of it is white (kept).
function eraserOf(eraser: Eraser): ReactNode {
  switch (eraser.kind) {
    case 'rect':
      return (
        <Rect x={eraser.x} y={eraser.y} width={eraser.width} height={eraser.height} fill="black" />
      );
    case 'fill':
      return <Path d={eraser.d} fill="black" />;
    case 'stroke':
      return (
        <Path
          d={eraser.d}
          fill="none"
          stroke="black"
          strokeWidth={eraser.width}
          strokeLinejoin={eraser.join as 'miter' | 'round' | 'bevel'}
        />
      );
  }
  return null;
}

function nodesOf(
  nodes: readonly DrawingNode[],
  ids: Ids,
  size: { width: number; height: number },
): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind !== 'erased') {
      return <Fragment key={index}>{clipped(node.clips, ids, paintOf(node))}</Fragment>;
    }
    // The mask's box is given in the drawing's units, not relative to the group's bounds. Without
    // the white base the mask would hide the whole group.
    const id = newId(ids, 'erased');
    return (
      <G key={index} mask={`url(#${id})`}>
        <Defs>
          <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} {...size}>
            <Rect x={0} y={0} {...size} fill="white" />
            {node.erasers.map((eraser, at) => (
              <Fragment key={at}>{clipped(eraser.clips, ids, eraserOf(eraser))}</Fragment>
            ))}
          </Mask>
        </Defs>
        {nodesOf(node.under, ids, size)}
      </G>
    );
  });
}

/** The drawing's vector elements, in the drawing's own units (the canvas's pixels). */
export function SvgDrawing({
  nodes,
  width,
  height,
  idPrefix,
}: {
  nodes: readonly DrawingNode[];
  width: number;
  height: number;
  idPrefix: string;
}) {
  // Made anew for each render, so an unchanged drawing gets the same ids again.
  const ids: Ids = { next: 0, prefix: idPrefix };
  return <>{nodesOf(nodes, ids, { width, height })}</>;
}
