/*
 * Draws the navigation map and links it to the shared store. The start call supplies the centre,
 * and no map exists before it arrives; once mounted, the map registers a handle for other code to
 * move it. Store changes flow into markers, lines and exposure logs, while pans and taps flow back
 * as actions or store switches. Planning a route clears the nearby results before new lines are
 * requested. Event callbacks read the store directly, so they stay stable yet see current values.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView } from '@/platform/map';
import type { MapMarker, MapMarkerTapEvent, MapTranslateStatusEvent } from '@/platform/map';
import { stateManager } from '@/ordering/common/stateManager';
import { getColor } from '@/ordering/common/theme/getColor';
import { dtChecks } from '../checks/dtChecks';
import { dtNavigationMap } from '../map/DtNavigationMap';
import type { DtMapView } from '../map/DtNavigationMap';
import { actions, getDTState } from '../store';
import { SessionStorage } from '../store/constants';
import type { DtMarker, DtRoute } from '../store/types';
import { useDtState } from '../store/useDtState';
import { dtHelper } from '../utils/dtHelper';
import {
  AvatarMarker,
  CarMarker,
  MARKER_IDS,
  MarkerRoutePoint,
  RouteEndpointMarker,
  RoutePolyline,
  StoreMarker,
  canMoveMarkers,
  drivableRoute,
} from './markers';

const CAR_START_MS = 1000;
/**
 * The three-milliseconds-a-metre rule passes this floor at about 1667 metres: 1000 metres would
 * give 3000 and is raised to 5000, while 4000 metres gives 12000.
 */
const CAR_MIN_RUN_MS = 5000;

/**
 * Builds a rejection handler that warns with the name of the step, for promises nobody awaits.
 */
const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** A run of the car lasts three milliseconds a metre, at least five seconds. */
export const carRunDuration = (distance: number) => Math.max(CAR_MIN_RUN_MS, 3 * distance);

/** The car's loop along the active route: first run 1000 ms after it is drawn, the next at each end. */
function useCarRun(
  polylines: readonly DtRoute[],
  map: React.RefObject<MapView | null>,
  drawn: boolean,
) {
  // True once the first run of the current routes has begun; until then, end events are ignored.
  const started = useRef(false);
  const run = useCallback(() => {
    // Taken from the store at each run, so the loop follows the current route and stops when none
    // can be driven.
    const route = drivableRoute(getDTState().polylines);
    if (!route) return;
    map.current?.translateAnimation(MARKER_IDS.CAR, {
      locations: route.points,
      duration: carRunDuration(route.distance),
      rotateEnabled: true,
    });
  }, [map]);
  // Must stay above the timer effect: effects run in order, so the flag is down by the time the
  // new routes set their timer.
  useEffect(() => {
    started.current = false;
  }, [polylines]);
  useEffect(() => {
    if (!drawn || started.current) return undefined;
    const timer = setTimeout(() => {
      started.current = true;
      run();
    }, CAR_START_MS);
    // New routes or a car no longer drawn cancel a first run that is still waiting.
    return () => clearTimeout(timer);
  }, [drawn, polylines, run]);
  return useCallback(
    (event: MapTranslateStatusEvent) => {
      // The flag also drops an end event from the former route's run, which would otherwise start
      // the car before its delay is over.
      if (event.markerId === MARKER_IDS.CAR && event.status === 1 && started.current) run();
    },
    [run],
  );
}

const distanceText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The block exposures of the store markers whose selection, mode or distance changed. */
function useStoreExposures(
  markers: readonly DtMarker[],
  selectedId: string,
  routePlanned: boolean,
) {
  // Holds the state last reported for each marker, so redraws with unchanged data send nothing.
  const seen = useRef(new Map<string, string>());
  useEffect(() => {
    const next = new Map<string, string>();
    markers.forEach((marker, index) => {
      const selected = marker.id === selectedId;
      // The index keeps two markers with equal code and position apart; it also means that a
      // marker moved in the list counts as new.
      const key = `${marker.latitude}-${marker.longitude}-${marker.storecode}#${index}`;
      // When the selection moves from one store to another, just those two texts change, so the
      // remaining markers stay silent.
      const state = `${String(selected)}|${String(routePlanned)}|${String(marker._distance)}`;
      next.set(key, state);
      if (seen.current.get(key) === state) return;
      // On a route both the selected and the unselected markers report; in nearby mode only the
      // selected one does.
      if (routePlanned) {
        dtHelper.bsLoggerExposeUpload(
          {
            eventId: 'vehiclespeednavigation_blockprompt',
            params: { type: selected ? 'selectblock' : 'noblockselected', distance: '' },
          },
          !selected,
        );
      } else if (selected) {
        // Read before it is set below, so the first nearby exposure carries the distance and later
        // ones send an empty text.
        const once = stateManager.get(SessionStorage.DT_EXPOSE_UPLOAD_ONCE) === true;
        dtHelper.bsLoggerExposeUpload({
          eventId: 'vehiclespeednavigation_blockprompt',
          params: {
            type: 'endblock',
            distance: once ? '' : distanceText(marker._distance),
          },
        });
        stateManager.set(SessionStorage.DT_EXPOSE_UPLOAD_ONCE, true);
      }
    });
    // Replaced rather than merged, so a marker that disappears and comes back is reported again.
    seen.current = next;
  }, [markers, selectedId, routePlanned]);
}

/** The portal's map: the driver, the routes, the car, the route ends and the stores. */
export const CustomMap = memo(function CustomMap() {
  const [centre, setCentre] = useState<{ latitude: number; longitude: number }>();
  const map = useRef<MapView | null>(null);
  const { markers, polylines, startPoint, endPoint, routePlanned, markerSelectedId } = useDtState(
    'markers',
    'polylines',
    'startPoint',
    'endPoint',
    'routePlanned',
    'markerSelectedId',
  );

  useEffect(() => {
    let live = true;
    dtNavigationMap
      .init()
      .then(({ longitude, latitude }) => {
        if (!live) return;
        // The empty check must come before Number, which turns an empty text into 0 and would
        // centre the map at 0, 0.
        if (longitude !== '' && latitude !== '')
          setCentre({ longitude: Number(longitude), latitude: Number(latitude) });
        else dtChecks.openLocationConfirm();
      })
      .catch(logged('the portal start'));
    return () => {
      live = false;
      // Other code finds the map through this entry, so it must not outlive the component.
      stateManager.delete(SessionStorage.DT_CUSTOM_MAP_REF);
    };
  }, []);

  const attach = useCallback((view: MapView | null) => {
    map.current = view;
    if (!view) return;
    // Exposes just the two operations needed from outside; a marker reference that isn't a number
    // is ignored.
    const handle: DtMapView = {
      setLatLngBounds: (request) => view.setLatLngBounds(request),
      updateMarker: (markerRef) => {
        if (typeof markerRef === 'number') view.redrawMarker(markerRef);
      },
    };
    stateManager.set(SessionStorage.DT_CUSTOM_MAP_REF, handle);
  }, []);

  useEffect(() => {
    // Runs again when either end changes while a route is planned, so a new start or destination
    // is planned anew.
    if (!routePlanned) return;
    // The old stores and lines go first, so they don't stay on screen while the new route is being
    // fetched.
    actions.setMarkers([]);
    actions.setPolylines([]);
    dtNavigationMap
      .setPolylinesToMap({
        from: { longitude: startPoint.longitude, latitude: startPoint.latitude },
        to: { longitude: endPoint.longitude, latitude: endPoint.latitude },
      })
      .catch(logged('the route planning'));
  }, [routePlanned, startPoint, endPoint]);

  const onStatusChangeComplete = useCallback(
    ({ longitude, latitude }: { longitude: number; latitude: number }) => {
      console.log('DT logger viewport centre', longitude, latitude);
      const state = getDTState();
      // The button belongs to nearby mode and waits until planning has finished.
      if (!state.routePlanned && !state.showSearchButton && dtNavigationMap.getPlanFinished()) {
        const cached = dtNavigationMap.getCacheCentrePoint();
        // An exact comparison: any difference in either coordinate counts as a move. Number is
        // applied because the cached values may be held as text.
        if (Number(cached.longitude) !== longitude || Number(cached.latitude) !== latitude)
          actions.setShowSearchButton(true);
      }
      // Updated after the comparison and in every mode; done earlier, the centre would always
      // equal the cache and the button would never appear.
      dtNavigationMap.setCacheCentrePoint(longitude, latitude);
    },
    [],
  );

  // Needs both a map able to move markers and a route that can be driven; the same value decides
  // the car's marker and its timer.
  const carShown = canMoveMarkers() && drivableRoute(polylines) !== undefined;
  const onTranslate = useCarRun(polylines, map, carShown);
  useStoreExposures(markers, markerSelectedId, routePlanned);

  const onMarkerTap = useCallback(({ marker }: MapMarkerTapEvent) => {
    // Markers other than stores may carry no index; -1 then finds no store and the tap ends at the
    // check below.
    const index = typeof marker.dtIndex === 'number' ? marker.dtIndex : -1;
    const state = getDTState();
    const tapped = state.markers[index];
    if (!tapped || tapped.id === state.markerSelectedId) return;
    // Stores sharing a code are treated as one, so with codes A, B, A a tap on the last marker
    // switches to index 0.
    const first = state.markers.findIndex((entry) => entry.storecode === tapped.storecode);
    if (first >= 0) dtNavigationMap.switchMarker(first).catch(logged('the store switch'));
    dtHelper.bsLoggerUpload({
      eventId: 'vehiclespeednavigation_store',
      params: { type: state.routePlanned ? 'passingpoint' : 'destination' },
    });
  }, []);

  const mapMarkers = useMemo(() => {
    if (!centre) return [];
    // The driver's own marker comes first, followed by the car, the route points, the route ends
    // and the stores.
    const list: MapMarker[] = [AvatarMarker({ location: centre })];
    const car = carShown ? CarMarker({ polylines }) : undefined;
    if (car) list.push(car);
    list.push(...MarkerRoutePoint({ polylines }));
    // The two ends are drawn only on a planned route; in nearby mode the start and end points are
    // left out.
    if (routePlanned) {
      list.push(RouteEndpointMarker({ point: startPoint, isStart: true }));
      list.push(RouteEndpointMarker({ point: endPoint, isStart: false }));
    }
    markers.forEach((item, index) => {
      list.push(StoreMarker({ item, index, selected: item.id === markerSelectedId, routePlanned }));
    });
    return list;
  }, [centre, carShown, polylines, routePlanned, startPoint, endPoint, markers, markerSelectedId]);

  const lines = useMemo(
    () => polylines.map((item, index) => RoutePolyline({ item, index })),
    [polylines],
  );
  // Memoised so the map receives the same object until the mode changes; a route groups markers
  // over a wider distance, 80 instead of 32.
  const clusterOptions = useMemo(
    () => ({
      distance: routePlanned ? 80 : 32,
      style: { backgroundColor: getColor('id_0'), textColor: '#fff', textSize: 32, padding: 12 },
    }),
    [routePlanned],
  );

  // Until a position is known there is no map to attach, so no handle is registered and no pan or
  // tap can arrive.
  if (!centre) return <View testID="dt-map-hidden" style={styles.fill} />;
  return (
    <MapView
      ref={attach}
      testID="dt-custom-map"
      style={styles.fill}
      latitude={centre.latitude}
      longitude={centre.longitude}
      scale={16}
      markers={mapMarkers}
      polylines={lines}
      clusterOptions={clusterOptions}
      rotateEnabled={false}
      onStatusChangeComplete={onStatusChangeComplete}
      onMarkerTranslateStatusChange={onTranslate}
      onMarkerTap={onMarkerTap}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
