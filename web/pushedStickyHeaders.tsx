// The phone's sticky section headers push each other: the header of the next
// section moves the stuck one up and out as it arrives. The web's sticky
// position only stacks them, so a taller header (one with a row of chips)
// would show below a shorter one that came after it. This scroll view keeps
// the web's sticking and adds the push.
import { Children, forwardRef, isValidElement, useCallback, useMemo, useState } from 'react';
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import { Animated, ScrollView } from 'react-native-web';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollViewProps = ComponentProps<typeof ScrollView> & {
  stickyHeaderIndices?: readonly number[];
  children?: ReactNode;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

interface Place {
  y: number;
  height: number;
}

const STUCK = { position: 'sticky', top: 0, zIndex: 10 } as const;

function PushedHeader({
  id,
  scrollY,
  own,
  nextY,
  onPlace,
  children,
}: {
  id: string;
  scrollY: Animated.Value;
  own: Place | undefined;
  nextY: number | undefined;
  onPlace: (id: string, place: Place) => void;
  children: ReactNode;
}) {
  const push = useMemo(() => {
    if (!own || own.height <= 0 || nextY === undefined) return 0;
    // From the moment the next header touches this one until it has taken its place.
    return scrollY.interpolate({
      inputRange: [nextY - own.height, nextY],
      outputRange: [0, -own.height],
      extrapolate: 'clamp',
    });
  }, [own, nextY, scrollY]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      onPlace(id, { y, height });
    },
    [id, onPlace],
  );
  return (
    // @ts-expect-error the web's sticky position, which react-native-web passes on
    <Animated.View style={[STUCK, { transform: [{ translateY: push }] }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

const keyOf = (child: ReactNode, index: number): string =>
  isValidElement(child) && child.key !== null ? String(child.key) : `#${index}`;

export const PushingStickyScrollView = forwardRef(function PushingStickyScrollView(
  { stickyHeaderIndices, children, onScroll, ...rest }: ScrollViewProps,
  ref: Ref<ScrollView>,
) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Keyed by the cells' own keys: the indices move as the list renders other cells.
  const [places, setPlaces] = useState<Readonly<Record<string, Place>>>({});
  const onPlace = useCallback((id: string, place: Place) => {
    setPlaces((now) => {
      const was = now[id];
      return was && was.y === place.y && was.height === place.height
        ? now
        : { ...now, [id]: place };
    });
  }, []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [onScroll, scrollY],
  );
  const sticky = [...(stickyHeaderIndices ?? [])].sort((a, b) => a - b);
  const keys: string[] = [];
  Children.forEach(children, (child, index) => {
    keys[index] = keyOf(child, index);
  });
  const stickyKeys = sticky.map((index) => keys[index]);
  const cells = Children.map(children, (child, index) => {
    const at = sticky.indexOf(index);
    if (child === null || child === undefined || at < 0) return child;
    const id = keyOf(child, index);
    const nextKey = stickyKeys[at + 1];
    return (
      <PushedHeader
        key={id}
        id={id}
        scrollY={scrollY}
        own={places[id]}
        nextY={nextKey === undefined ? undefined : places[nextKey]?.y}
        onPlace={onPlace}
      >
        {child as ReactElement}
      </PushedHeader>
    );
  });
  return (
    <ScrollView ref={ref} {...rest} onScroll={handleScroll}>
      {cells}
    </ScrollView>
  );
});
