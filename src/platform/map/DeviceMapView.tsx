import { Component } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import RNMapView, { Callout, Marker, Polyline } from 'react-native-maps';
import type { Details, MapPressEvent, MapMarker as RNMarker, Region } from 'react-native-maps';
import { crowdedGroups } from './mapExtras';
import type { MapBoundsRequest, MapTranslateRequest } from './mapExtras';
import { regionAround } from './mercator';
import type { LatLng } from './mercator';
import type { MapViewProps } from './mapViewProps';
import type { MapMarker } from './mapTypes';

const DEFAULT_ZOOM = 15;
const DEFAULT_MARKER = { width: 24, height: 32 };

interface DeviceMapState {
  /** Where a marker's last run along points ended, by id. */
  moved: Readonly<Record<number, LatLng>>;
  /** The laid-out size of the view (iOS waits for it before showing the map). */
  size: { width: number; height: number } | null;
}

/**
 * iOS draws the system's map, whose camera knows no zoom level (only a height
 * above the ground): there the view is given the region a zoom level shows in
 * its laid-out size, which the system map converts itself.
 */
const zoomsByRegion = () => Platform.OS === 'ios';

/**
 * The phone's map: the host links the map library's native module. It is given
 * the coordinates the services send (GCJ-02, the system the app also hands to
 * map apps), unconverted, and reports the native map's camera and taps in the
 * same terms as the plane does.
 */
export class DeviceMapView extends Component<MapViewProps, DeviceMapState> {
  override state: DeviceMapState = { moved: {}, size: null };

  /** Every fit asked of this view, in order. */
  readonly fits: MapBoundsRequest[] = [];

  /** Every run along points asked of a marker, in order. */
  readonly runs: (MapTranslateRequest & { markerId: number })[] = [];

  private map: RNMapView | null = null;
  private pendingFit: MapBoundsRequest | null = null;
  private readonly markerViews = new Map<number, RNMarker>();
  private readonly runTimers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;

  override componentDidUpdate(prev: MapViewProps): void {
    // A marker's bubble opens and closes with its `active`.
    for (const marker of this.props.markers ?? []) {
      const was = prev.markers?.find((entry) => entry.id === marker.id)?.active === true;
      if (was === (marker.active === true)) continue;
      const view = this.markerViews.get(marker.id);
      if (marker.active) view?.showCallout();
      else view?.hideCallout();
    }
    const { latitude, longitude, scale } = this.props;
    if (prev.latitude === latitude && prev.longitude === longitude && prev.scale === scale) return;
    // The native map reports the move itself when it comes to rest (not as a gesture).
    const zoom = scale ?? DEFAULT_ZOOM;
    const { size } = this.state;
    if (zoomsByRegion()) {
      if (size) this.map?.animateToRegion(regionAround({ latitude, longitude }, zoom, size));
    } else {
      this.map?.animateCamera({ center: { latitude, longitude }, zoom });
    }
  }

  override componentWillUnmount(): void {
    this.gone = true;
    for (const timer of this.runTimers) clearTimeout(timer);
    this.runTimers.clear();
  }

  /** Fits the camera to the points with the insets asked. */
  setLatLngBounds(request: MapBoundsRequest): void {
    if (this.gone) return;
    this.fits.push(request);
    if (!request.latLngs.length) return;
    // Before the map is shown (iOS waits for the layout) the last fit waits for it.
    if (this.map) this.fit(this.map, request);
    else this.pendingFit = request;
  }

  private fit(map: RNMapView, request: MapBoundsRequest): void {
    map.fitToCoordinates([...request.latLngs], {
      edgePadding: {
        top: request.topPadding ?? 0,
        right: request.rightPadding ?? 0,
        bottom: request.bottomPadding ?? 0,
        left: request.leftPadding ?? 0,
      },
      animated: true,
    });
  }

  /** Moves a marker along the points, a stretch at a time; status 1 reports the end of the run. */
  translateAnimation(markerId: number, request: MapTranslateRequest): void {
    if (this.gone) return;
    this.runs.push({ ...request, markerId });
    const points = request.locations;
    const leg = points.length ? Math.max(0, request.duration) / points.length : 0;
    const step = (index: number) => {
      const point = points[index];
      if (!point) {
        const last = points.at(-1);
        if (last) this.setState(({ moved }) => ({ moved: { ...moved, [markerId]: last } }));
        this.props.onMarkerTranslateStatusChange?.({ markerId, status: 1 });
        return;
      }
      this.markerViews.get(markerId)?.animateMarkerToCoordinate(point, leg);
      const timer = setTimeout(() => {
        this.runTimers.delete(timer);
        step(index + 1);
      }, leg);
      this.runTimers.add(timer);
    };
    step(0);
  }

  /** Draws a marker's view again (device maps keep a snapshot of it). */
  redrawMarker(markerId: number): void {
    this.markerViews.get(markerId)?.redraw();
  }

  private readonly attachMap = (map: RNMapView | null) => {
    this.map = map;
    const waiting = this.pendingFit;
    this.pendingFit = null;
    if (map && waiting) this.fit(map, waiting);
  };

  // One ref function per marker: a new one each render would detach and attach it every time.
  private readonly markerRefs = new Map<number, (view: RNMarker | null) => void>();

  private markerRef(markerId: number): (view: RNMarker | null) => void {
    let ref = this.markerRefs.get(markerId);
    if (!ref) {
      ref = (view) => {
        if (!view) {
          this.markerViews.delete(markerId);
          return;
        }
        this.markerViews.set(markerId, view);
        if (this.props.markers?.find((entry) => entry.id === markerId)?.active) view.showCallout();
      };
      this.markerRefs.set(markerId, ref);
    }
    return ref;
  }

  private readonly onRegionChangeComplete = (region: Region, details?: Details) => {
    const { latitude, longitude } = region;
    this.props.onRegionChange?.({
      latitude,
      longitude,
      causedBy: details?.isGesture ? 'drag' : 'update',
    });
    this.props.onStatusChangeComplete?.({ longitude, latitude });
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first size sets the region shown; the native map keeps its own afterwards.
    if (width > 0 && height > 0 && !this.state.size) this.setState({ size: { width, height } });
  };

  private readonly onPress = (event: MapPressEvent) => {
    // A tap on a marker reaches the map too: the marker's own press reports it.
    if (event.nativeEvent.action === 'marker-press') return;
    const { latitude, longitude } = event.nativeEvent.coordinate;
    this.props.onTap?.({ latitude, longitude });
  };

  private renderMarker(marker: MapMarker) {
    const { onMarkerTap, onMarkerIconLoad } = this.props;
    const picture = marker.iconPath ? (
      <Image
        testID={`map-icon-${marker.id}`}
        source={{ uri: marker.iconPath }}
        style={{
          width: marker.width ?? DEFAULT_MARKER.width,
          height: marker.height ?? DEFAULT_MARKER.height,
        }}
        onLoad={() => onMarkerIconLoad?.(marker.id)}
      />
    ) : null;
    const content = marker.view ?? picture;
    return (
      <Marker
        key={marker.id}
        ref={this.markerRef(marker.id)}
        identifier={String(marker.id)}
        coordinate={
          this.state.moved[marker.id] ?? {
            latitude: marker.latitude,
            longitude: marker.longitude,
          }
        }
        anchor={marker.anchor ?? { x: 0.5, y: 1 }}
        centerOffset={marker.centerOffset}
        zIndex={marker.zIndex}
        tappable={marker.tappable !== false}
        onPress={
          marker.tappable === false
            ? undefined
            : () => onMarkerTap?.({ markerId: marker.id, marker })
        }
      >
        {content}
        {marker.callout ? <Callout tooltip>{marker.callout}</Callout> : null}
      </Marker>
    );
  }

  private renderBadges(groups: readonly MapMarker[][]) {
    const look = this.props.clusterOptions?.style ?? {};
    const padding = look.padding ?? 6;
    const size = (look.textSize ?? 14) + 2 * padding;
    return groups.map((group) => {
      const head = group[0] as MapMarker;
      return (
        <Marker
          key={`cluster-${head.id}`}
          identifier={`cluster-${head.id}`}
          coordinate={{ latitude: head.latitude, longitude: head.longitude }}
          anchor={{ x: 0.5, y: 0.5 }}
          tappable={false}
        >
          <View
            style={[
              styles.badge,
              {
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
        </Marker>
      );
    });
  }

  override render() {
    const { props } = this;
    const markers = props.markers ?? [];
    const zoom = props.scale ?? DEFAULT_ZOOM;
    const groups = props.clusterOptions ? crowdedGroups(markers, props.clusterOptions, zoom) : [];
    const merged = new Set(groups.flat());
    const claims = props.claimsTouches === true;
    const centre = { latitude: props.latitude, longitude: props.longitude };
    const { size } = this.state;
    const byRegion = zoomsByRegion();
    return (
      <View
        testID={props.testID}
        style={[styles.frame, props.style]}
        onLayout={byRegion ? this.onLayout : undefined}
        // Keeps the gestures from a scrolling page around the map.
        onStartShouldSetResponderCapture={claims ? () => true : undefined}
        onMoveShouldSetResponderCapture={claims ? () => true : undefined}
        onResponderTerminationRequest={claims ? () => false : undefined}
      >
        {byRegion && !size ? null : (
          <RNMapView
            ref={this.attachMap}
            style={StyleSheet.absoluteFill}
            {...(byRegion && size
              ? { initialRegion: regionAround(centre, zoom, size) }
              : { initialCamera: { center: centre, zoom, heading: 0, pitch: 0 } })}
            scrollEnabled={props.dragEnabled !== false}
            rotateEnabled={props.rotateEnabled === true}
            pitchEnabled={false}
            showsBuildings={props.showsBuildings === true}
            showsCompass={props.showsCompass === true}
            zoomControlEnabled={props.showsZoomControls === true}
            showsMyLocationButton={props.showsLocateButton === true}
            showsScale={props.showsScale === true}
            showsTraffic={props.showsTraffic === true}
            showsUserLocation={props.showsUserLocation === true}
            showsIndoors={props.showsIndoorMap === true}
            toolbarEnabled={false}
            onRegionChangeComplete={this.onRegionChangeComplete}
            onPress={this.onPress}
          >
            {markers
              .filter((marker) => !merged.has(marker))
              .map((marker) => this.renderMarker(marker))}
            {this.renderBadges(groups)}
            {(props.polylines ?? []).map((line) => (
              <Polyline
                key={line.id}
                coordinates={[...line.points]}
                strokeWidth={line.width}
                strokeColor={line.color}
                strokeColors={line.colors ? [...line.colors] : undefined}
                zIndex={line.zIndex}
                tappable={line.onPress !== undefined}
                onPress={line.onPress}
              />
            ))}
          </RNMapView>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
