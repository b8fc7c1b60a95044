import { Component } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { registerMapControl } from './mapControls';
import { crowdedGroups } from './mapExtras';
import type { MapBoundsRequest, MapTranslateRequest } from './mapExtras';
import { project, unproject } from './mercator';
import type { LatLng } from './mercator';
import type { MapMarker } from './mapTypes';
import type { MapViewProps } from './mapViewProps';

export type { MapViewProps } from './mapViewProps';

// Until the first layout (and under Jest, which lays nothing out) the plane assumes a phone-wide view.
const FALLBACK_SIZE = { width: 375, height: 280 };
const GRID = 64;
const DRAG_SLOP = 2;
const DEFAULT_ZOOM = 15;
const DEFAULT_MARKER = { width: 24, height: 32 };
// The zooms the map services offer.
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;
// Paddings meant for a taller screen give way so that at least this share of the view stays for the points.
const MIN_FIT_SHARE = 0.25;

/** Two opposite paddings of a fit, in points, shrunk alike when they would leave too little between them. */
function insets(first = 0, second = 0, length: number): [number, number] {
  const a = Math.max(0, first);
  const b = Math.max(0, second);
  const room = length * (1 - MIN_FIT_SHARE);
  if (a + b <= room) return [a, b];
  const share = room / (a + b);
  return [a * share, b * share];
}

interface Offset {
  dx: number;
  dy: number;
}

function gridLines(start: number, length: number): number[] {
  const first = ((start % GRID) + GRID) % GRID;
  const lines: number[] = [];
  for (let at = first; at < length; at += GRID) lines.push(at);
  return lines;
}

interface MapViewState {
  centre: LatLng;
  /** The shown zoom: the `scale` asked, or where the last fit left it. */
  zoom: number;
  drag: Offset;
  size: { width: number; height: number };
  /** Pictures that did not load: their markers draw the plain pin. */
  brokenIcons: ReadonlySet<string>;
  /** Laid-out sizes of the markers drawn from views, by id. */
  viewSizes: Readonly<Record<number, { width: number; height: number }>>;
  /** Laid-out sizes of the active markers' bubbles, by id. */
  calloutSizes: Readonly<Record<number, { width: number; height: number }>>;
  /** How often each marker was drawn again on request, by id. */
  redraws: Readonly<Record<number, number>>;
  /** Where a marker's last run along points ended, by id. */
  moved: Readonly<Record<number, LatLng>>;
}

/**
 * A map drawn as a projected plane (Web Mercator, no tiles): markers at their
 * projected places, drag to pan, a region event when a pan ends and after the
 * centre is set from outside, as the device maps report them.
 */
export class MapView extends Component<MapViewProps, MapViewState> {
  override state: MapViewState = {
    centre: { latitude: this.props.latitude, longitude: this.props.longitude },
    zoom: this.props.scale ?? DEFAULT_ZOOM,
    drag: { dx: 0, dy: 0 },
    size: FALLBACK_SIZE,
    brokenIcons: new Set<string>(),
    viewSizes: {},
    calloutSizes: {},
    redraws: {},
    moved: {},
  };

  /** Every fit asked of this view, in order (device maps animate them; the plane recentres). */
  readonly fits: MapBoundsRequest[] = [];

  /** Every run along points asked of a marker, in order. */
  readonly runs: (MapTranslateRequest & { markerId: number })[] = [];

  private readonly runTimers = new Set<ReturnType<typeof setTimeout>>();

  // A handle kept past the view's life (a pending fit) moves and reports nothing.
  private gone = false;

  private unregister: (() => void) | undefined;
  // Read by a pan that ends before React renders the last one.
  private centreNow: LatLng = this.state.centre;
  private zoomNow: number = this.state.zoom;

  // Where the finger went down, in the plane's own points: a release there is a tap.
  private touchStart: { x: number; y: number } | undefined;

  private readonly responder = PanResponder.create({
    // Taken on touch only for a tap handler; markers, deeper down, still get theirs first.
    onStartShouldSetPanResponder: (event) => {
      if (!this.props.onTap && !this.props.claimsTouches) return false;
      this.touchStart = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      return true;
    },
    onMoveShouldSetPanResponder: (_event, g) =>
      this.props.claimsTouches === true ||
      (this.draggable() && (Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP)),
    onPanResponderTerminationRequest: () => this.props.claimsTouches !== true,
    onPanResponderMove: (_event, g) => {
      if (this.draggable()) this.setState({ drag: { dx: g.dx, dy: g.dy } });
    },
    onPanResponderRelease: (event, g) => this.release(event, g.dx, g.dy),
    onPanResponderTerminate: (_event, g) => {
      this.touchStart = undefined;
      if (this.draggable()) this.endPan(g.dx, g.dy);
    },
  });

  private draggable(): boolean {
    return this.props.dragEnabled !== false;
  }

  private release(event: GestureResponderEvent, dx: number, dy: number): void {
    const start = this.touchStart;
    this.touchStart = undefined;
    if (Math.abs(dx) <= DRAG_SLOP && Math.abs(dy) <= DRAG_SLOP) {
      const x = start?.x ?? event.nativeEvent.locationX;
      const y = start?.y ?? event.nativeEvent.locationY;
      if (this.state.drag.dx !== 0 || this.state.drag.dy !== 0)
        this.setState({ drag: { dx: 0, dy: 0 } });
      this.tapAt(x, y);
      return;
    }
    if (this.draggable()) this.endPan(dx, dy);
  }

  override componentDidMount(): void {
    this.unregister = registerMapControl({
      testID: this.props.testID,
      pan: (dx, dy) => this.endPan(dx, dy),
      tapMarker: (markerId) => this.tapMarker(markerId),
      tap: (x, y) => this.tapAt(x, y),
    });
  }

  override componentDidUpdate(prev: MapViewProps): void {
    const { latitude, longitude, scale } = this.props;
    if (prev.latitude === latitude && prev.longitude === longitude && prev.scale === scale) return;
    // A centre set from outside moves the plane and is reported like a settled pan.
    const next = { latitude, longitude };
    this.centreNow = next;
    this.zoomNow = scale ?? DEFAULT_ZOOM;
    this.setState({ centre: next, zoom: this.zoomNow });
    this.props.onRegionChange?.({ ...next, causedBy: 'update' });
    this.settled();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
    this.gone = true;
    for (const timer of this.runTimers) clearTimeout(timer);
    this.runTimers.clear();
  }

  private settled(): void {
    const { latitude, longitude } = this.centreNow;
    this.props.onStatusChangeComplete?.({ longitude, latitude });
  }

  /**
   * Fits the camera to the points (recorded in `fits`): the largest zoom that
   * holds them inside the paddings, their middle in the middle of what the
   * paddings leave. One point keeps the zoom and takes that middle.
   */
  setLatLngBounds(request: MapBoundsRequest): void {
    if (this.gone) return;
    this.fits.push(request);
    const points = request.latLngs;
    if (!points.length) return;
    const { width, height } = this.state.size;
    const [top, bottom] = insets(request.topPadding, request.bottomPadding, height);
    const [left, right] = insets(request.leftPadding, request.rightPadding, width);
    const flat = points.map((point) => project(point, 0));
    const xs = flat.map((point) => point.x);
    const ys = flat.map((point) => point.y);
    const box = {
      minX: Math.min(...xs),
      maxX: Math.max(...xs),
      minY: Math.min(...ys),
      maxY: Math.max(...ys),
    };
    const shares = [
      box.maxX > box.minX ? (width - left - right) / (box.maxX - box.minX) : Infinity,
      box.maxY > box.minY ? (height - top - bottom) / (box.maxY - box.minY) : Infinity,
    ];
    const fitted = Math.min(...shares);
    const zoom = Number.isFinite(fitted)
      ? Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.log2(fitted)))
      : this.zoomNow;
    const factor = 2 ** zoom;
    // The view's middle lies off the points' middle by half the difference of the opposite paddings.
    const next = unproject(
      {
        x: ((box.minX + box.maxX) / 2) * factor - (left - right) / 2,
        y: ((box.minY + box.maxY) / 2) * factor - (top - bottom) / 2,
      },
      zoom,
    );
    this.centreNow = next;
    this.zoomNow = zoom;
    this.setState({ centre: next, zoom });
    this.settled();
  }

  /** Moves a marker along the points over the duration; status 1 reports the end of the run. */
  translateAnimation(markerId: number, request: MapTranslateRequest): void {
    if (this.gone) return;
    this.runs.push({ ...request, markerId });
    const last = request.locations.at(-1);
    const timer = setTimeout(
      () => {
        this.runTimers.delete(timer);
        if (last) this.setState(({ moved }) => ({ moved: { ...moved, [markerId]: last } }));
        this.props.onMarkerTranslateStatusChange?.({ markerId, status: 1 });
      },
      Math.max(0, request.duration),
    );
    this.runTimers.add(timer);
  }

  /** The point under (x, y) of the view, counted from its top left corner. */
  pointAt(x: number, y: number): LatLng {
    const zoom = this.zoomNow;
    const at = project(this.centreNow, zoom);
    const { width, height } = this.state.size;
    return unproject({ x: at.x + x - width / 2, y: at.y + y - height / 2 }, zoom);
  }

  tapAt(x: number, y: number): void {
    this.props.onTap?.(this.pointAt(x, y));
  }

  endPan(dx: number, dy: number): void {
    if (!this.draggable()) return;
    const zoom = this.zoomNow;
    const at = project(this.centreNow, zoom);
    // A pan that went nowhere leaves the centre exactly where it was (no round trip through the plane).
    const next =
      dx === 0 && dy === 0 ? this.centreNow : unproject({ x: at.x - dx, y: at.y - dy }, zoom);
    this.centreNow = next;
    this.setState({ centre: next, drag: { dx: 0, dy: 0 } });
    this.props.onRegionChange?.({ ...next, causedBy: 'drag' });
    this.settled();
  }

  /** Draws the marker again, as device maps need after a marker's view changed (a picture loaded). */
  redrawMarker(markerId: number): void {
    this.setState(({ redraws }) => ({
      redraws: { ...redraws, [markerId]: (redraws[markerId] ?? 0) + 1 },
    }));
  }

  tapMarker(markerId: number): boolean {
    const marker = (this.props.markers ?? []).find((entry) => entry.id === markerId);
    if (!marker || marker.tappable === false) return false;
    this.props.onMarkerTap?.({ markerId, marker });
    return true;
  }

  private iconFailed(icon: string): void {
    this.setState(({ brokenIcons }) =>
      brokenIcons.has(icon) ? null : { brokenIcons: new Set([...brokenIcons, icon]) },
    );
  }

  private laidOut(
    key: 'viewSizes' | 'calloutSizes',
    markerId: number,
    event: LayoutChangeEvent,
  ): void {
    const { width, height } = event.nativeEvent.layout;
    this.setState((state) => {
      const sizes = state[key];
      const known = sizes[markerId];
      if (known && known.width === width && known.height === height) return null;
      return { ...state, [key]: { ...sizes, [markerId]: { width, height } } };
    });
  }

  /** Where the marker's picture stands: its anchor on the coordinates, shifted by its offset. */
  private markerBox(marker: MapMarker, left: number, top: number) {
    const { zoom, viewSizes } = this.state;
    const point = project(this.state.moved[marker.id] ?? marker, zoom);
    const size = marker.view
      ? (viewSizes[marker.id] ?? DEFAULT_MARKER)
      : {
          width: marker.width ?? DEFAULT_MARKER.width,
          height: marker.height ?? DEFAULT_MARKER.height,
        };
    // Pictures stand on their foot's middle unless an anchor says otherwise.
    const anchor = marker.anchor ?? { x: 0.5, y: 1 };
    const shift = marker.centerOffset ?? { x: 0, y: 0 };
    return {
      left: left + point.x - anchor.x * size.width + shift.x,
      top: top + point.y - anchor.y * size.height + shift.y,
      width: size.width,
    };
  }

  private renderMarker(marker: MapMarker, left: number, top: number) {
    const { brokenIcons, redraws } = this.state;
    const box = this.markerBox(marker, left, top);
    const place = {
      left: box.left,
      top: box.top,
      ...(marker.zIndex === undefined ? {} : { zIndex: marker.zIndex }),
    };
    const size = {
      width: marker.width ?? DEFAULT_MARKER.width,
      height: marker.height ?? DEFAULT_MARKER.height,
    };
    const content = marker.view ? (
      <View onLayout={(event) => this.laidOut('viewSizes', marker.id, event)}>{marker.view}</View>
    ) : marker.iconPath && !brokenIcons.has(marker.iconPath) ? (
      <Image
        testID={`map-icon-${marker.id}`}
        source={{ uri: marker.iconPath }}
        style={size}
        onLoad={() => this.props.onMarkerIconLoad?.(marker.id)}
        onError={() => this.iconFailed(String(marker.iconPath))}
      />
    ) : (
      <View testID={`map-pin-${marker.id}`} style={styles.pin} />
    );
    const key = `${marker.id}-${redraws[marker.id] ?? 0}`;
    if (marker.tappable === false) {
      return (
        <View
          key={key}
          testID={`map-marker-${marker.id}`}
          pointerEvents="none"
          style={[styles.marker, place, marker.view ? null : size]}
        >
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={key}
        testID={`map-marker-${marker.id}`}
        accessibilityRole="button"
        accessibilityLabel={`marker-${marker.id}`}
        onPress={() => this.tapMarker(marker.id)}
        style={[styles.marker, place, marker.view ? null : size]}
      >
        {content}
      </Pressable>
    );
  }

  // An active marker's bubble stands on the top middle of its picture, above every marker.
  private renderCallouts(markers: readonly MapMarker[], left: number, top: number) {
    return markers
      .filter((marker) => marker.active === true && Boolean(marker.callout))
      .map((marker) => {
        const box = this.markerBox(marker, left, top);
        const size = this.state.calloutSizes[marker.id] ?? { width: 0, height: 0 };
        return (
          <View
            key={`callout-${marker.id}-${this.state.redraws[marker.id] ?? 0}`}
            testID={`map-callout-${marker.id}`}
            onLayout={(event) => this.laidOut('calloutSizes', marker.id, event)}
            style={[
              styles.callout,
              { left: box.left + box.width / 2 - size.width / 2, top: box.top - size.height },
            ]}
          >
            {marker.callout}
          </View>
        );
      });
  }

  // Clustering markers that crowd merge: the group's first stays, the others give way to a badge.
  private clusters(markers: readonly MapMarker[]): MapMarker[][] {
    const options = this.props.clusterOptions;
    if (!options) return [];
    return crowdedGroups(markers, options, this.state.zoom);
  }

  private visibleMarkers(markers: readonly MapMarker[]): readonly MapMarker[] {
    const merged = new Set(this.clusters(markers).flat());
    return merged.size ? markers.filter((marker) => !merged.has(marker)) : markers;
  }

  private renderBadges(markers: readonly MapMarker[], left: number, top: number) {
    const scale = this.state.zoom;
    const look = this.props.clusterOptions?.style ?? {};
    return this.clusters(markers).map((group) => {
      const head = group[0] as MapMarker;
      const at = project(head, scale);
      const padding = look.padding ?? 6;
      const size = (look.textSize ?? 14) + 2 * padding;
      return (
        <View
          key={`cluster-${head.id}`}
          testID={`map-cluster-${head.id}`}
          pointerEvents="none"
          style={[
            styles.badge,
            {
              left: left + at.x - size / 2,
              top: top + at.y - size / 2,
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: look.backgroundColor ?? '#e40030',
            },
          ]}
        >
          <Text style={{ color: look.textColor ?? '#fff', fontSize: look.textSize ?? 14 }}>
            {group.length}
          </Text>
        </View>
      );
    });
  }

  // Each stretch of a line is a turned bar; its colour is the entry's, else the line's.
  private renderLines(left: number, top: number) {
    const scale = this.state.zoom;
    return (this.props.polylines ?? []).flatMap((line) => {
      const width = line.width ?? 4;
      const placed = line.points.map((point) => project(point, scale));
      return placed.slice(1).map((to, index) => {
        const from = placed[index] as { x: number; y: number };
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        const angle = Math.atan2(to.y - from.y, to.x - from.x);
        const color = line.colors?.[index] ?? line.colors?.at(-1) ?? line.color ?? '#00CF56';
        return (
          <Pressable
            key={`${line.id}-${index}`}
            testID={index === 0 ? `map-line-${line.id}` : undefined}
            disabled={!line.onPress}
            onPress={line.onPress}
            style={[
              styles.line,
              {
                left: left + (from.x + to.x) / 2 - length / 2,
                top: top + (from.y + to.y) / 2 - width / 2,
                width: length,
                height: width,
                borderRadius: width / 2,
                backgroundColor: color,
                transform: [{ rotate: `${angle}rad` }],
                ...(line.zIndex === undefined ? {} : { zIndex: line.zIndex }),
              },
            ]}
          />
        );
      });
    });
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) this.setState({ size: { width, height } });
  };

  override render() {
    const { markers = [], style, testID } = this.props;
    const { centre, zoom, drag, size } = this.state;
    const origin = project(centre, zoom);
    const left = size.width / 2 - origin.x + drag.dx;
    const top = size.height / 2 - origin.y + drag.dy;
    return (
      <View
        testID={testID}
        style={[styles.plane, style]}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
      >
        {gridLines(left, size.width).map((x) => (
          <View key={`x${x}`} style={[styles.gridV, { left: x }]} />
        ))}
        {gridLines(top, size.height).map((y) => (
          <View key={`y${y}`} style={[styles.gridH, { top: y }]} />
        ))}
        {/* Lines lie under every marker whatever their layers; bubbles over every marker. */}
        <View pointerEvents="box-none" style={[styles.layer, { zIndex: 1 }]}>
          {this.renderLines(left, top)}
        </View>
        <View pointerEvents="box-none" style={[styles.layer, { zIndex: 2 }]}>
          {this.visibleMarkers(markers).map((marker) => this.renderMarker(marker, left, top))}
          {this.renderBadges(markers, left, top)}
        </View>
        <View pointerEvents="box-none" style={[styles.layer, { zIndex: 3 }]}>
          {this.renderCallouts(this.visibleMarkers(markers), left, top)}
        </View>
        {this.props.showsScale ? <View testID="map-scale" style={styles.scale} /> : null}
        {this.props.showsCompass ? <View testID="map-compass" style={styles.compass} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  plane: { overflow: 'hidden', backgroundColor: '#eef1f4' },
  gridV: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#dde2e8' },
  gridH: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#dde2e8' },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  callout: { position: 'absolute', alignItems: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#e40030' },
  scale: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    width: 48,
    height: 2,
    backgroundColor: '#666',
  },
  compass: {
    position: 'absolute',
    right: 12,
    top: 12,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#666',
  },
});
