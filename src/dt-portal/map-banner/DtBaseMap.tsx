/*
 * Draws a driving route between two places on a map. The ends become a text key, and the effect
 * built on it asks the map proxy for a plan, which a module-wide table shares between mounts. The
 * first route of the answer is decoded to absolute coordinates, kept in state and passed to the
 * parent. From that state come the map points, and from those the line, the visible bounds and the
 * choice of end marker. Without a route the map still shows, centred on the end or, failing that,
 * the start.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { field, readList, readNumber, readRecords } from '@/common/base-core/guards';
import { MapView } from '@/platform/map';
import type { MapMarker, MapPolyline } from '@/platform/map';
import { dtMapClient } from '../services/dtMapClient';

export interface DtRoutePlan {
  distance: number;
  /** Flat latitude, longitude list. */
  polyline: number[];
}

export interface DtMapPoint {
  longitude?: number | string;
  latitude?: number | string;
}

export interface DtBaseMapProps {
  cacheKey: string;
  width?: number | `${number}%`;
  height: number;
  /** The map style id of the device map; the simulated plane draws one style. */
  mapType?: number;
  start: DtMapPoint;
  end: DtMapPoint;
  dragEnabled?: boolean;
  padding: { top: number; right: number; bottom: number; left: number };
  lineWidth?: number;
  lineColor?: string;
  renderStartIcon?: () => { view: ReactNode; offsetY: number };
  renderEndIcon?: () => { view: ReactNode; offsetY: number };
  /** Drawn at the end when there is no route to draw. */
  endMarker?: MapMarker;
  onRoute?: (plan: DtRoutePlan) => void;
  onTap?: () => void;
}

// One planned route per key and ends: showing the banner again does not ask again.
const plans = new Map<string, Promise<DtRoutePlan | undefined>>();

/**
 * Text that reads as a number is accepted; anything unreadable becomes 0, which hasPoint then
 * takes for no place.
 */
const num = (value: unknown) => readNumber(value) ?? 0;
/**
 * Longitude comes first here, while the decoded polyline has latitude first.
 */
const pair = (point: DtMapPoint) => `${num(point.longitude)},${num(point.latitude)}`;

/** The first route of the map proxy's answer, its differences decoded to coordinates. */
function decode(answer: unknown): DtRoutePlan | undefined {
  // The status must be the number 0; an answer without a status also ends here and gives no route.
  if (field(answer, 'status') !== 0) return undefined;
  const [route] = readRecords(field(field(answer, 'result'), 'routes'));
  if (!route) return undefined;
  const flat = readList(route.polyline).map(Number);
  // The first two values are absolute and the later ones are differences in millionths from the
  // value two places back, so latitude adds to latitude and longitude to longitude. The walk must
  // go forwards, because each step needs its predecessor already decoded. Example: [31.2, 121.4,
  // 1000, -2000] becomes [31.2, 121.4, 31.201, 121.398].
  for (let i = 2; i < flat.length; i += 1) flat[i] = (flat[i - 2] ?? 0) + (flat[i] ?? 0) / 1e6;
  return { distance: num(route.distance), polyline: flat };
}

/**
 * Stores the promise itself and not its result, so a second caller with the same key joins a
 * request still under way. The ends are part of the key, so the same cacheKey with a moved start
 * plans again.
 */
function planRoute(cacheKey: string, start: DtMapPoint, end: DtMapPoint) {
  const key = `${cacheKey}|${pair(start)}|${pair(end)}`;
  let plan = plans.get(key);
  if (!plan) {
    plan = dtMapClient.getWubLBSRoutePlanning({ from: pair(start), to: pair(end) }).then(decode);
    plans.set(key, plan);
    // A failed planning is asked again next time.
    plan.then(
      (found) => {
        // An answer that decodes to nothing resolves normally, so it has to be removed here as
        // well as on rejection. Callers holding the promise still receive its result or its error.
        if (!found) plans.delete(key);
      },
      () => plans.delete(key),
    );
  }
  return plan;
}

/**
 * Both coordinates must be present and non-zero; a lone longitude is not enough to plan or to
 * place an icon.
 */
const hasPoint = (point: DtMapPoint) => num(point.longitude) !== 0 && num(point.latitude) !== 0;

/** The banner's map: the planned driving route from start to end with the two end icons. */
export const DtBaseMap = memo(function DtBaseMap({
  cacheKey,
  width = '100%',
  height,
  start,
  end,
  dragEnabled = true,
  padding,
  lineWidth = 6,
  lineColor = '#E3231D',
  renderStartIcon,
  renderEndIcon,
  endMarker,
  onRoute,
  onTap,
}: DtBaseMapProps) {
  const map = useRef<MapView | null>(null);
  const [route, setRoute] = useState<DtRoutePlan | undefined>(undefined);
  // Holding the latest callback in a ref lets a parent pass a new onRoute on each render without
  // starting the planning effect again.
  const report = useRef(onRoute);
  report.current = onRoute;
  const startKey = pair(start);
  const endKey = pair(end);

  useEffect(() => {
    if (!hasPoint(start) || !hasPoint(end)) return undefined;
    // Cleared when the ends change or the map unmounts, so a late answer for earlier ends neither
    // replaces the route nor reaches the parent.
    let live = true;
    planRoute(cacheKey, start, end)
      .then((plan) => {
        if (!live || !plan) return;
        setRoute(plan);
        report.current?.(plan);
      })
      .catch((error: unknown) => console.log('the banner route was not planned', error));
    return () => {
      live = false;
    };
    // The ends as text: a new object with the same place plans nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cacheKey, startKey, endKey]);

  const points = useMemo(() => {
    const list = [];
    const flat = route?.polyline ?? [];
    // Takes the values two at a time as latitude and longitude. An odd value at the end is
    // dropped: five numbers give two points.
    for (let i = 0; i + 1 < flat.length; i += 2) {
      list.push({ latitude: flat[i] ?? 0, longitude: flat[i + 1] ?? 0 });
    }
    return list;
  }, [route]);

  // Fits the map to the whole route once there are points. The four padding numbers are compared
  // one by one, so a new padding object with equal values does not move a map the user has
  // dragged.
  useEffect(() => {
    if (!points.length) return;
    map.current?.setLatLngBounds({
      latLngs: points,
      topPadding: padding.top,
      rightPadding: padding.right,
      bottomPadding: padding.bottom,
      leftPadding: padding.left,
    });
  }, [points, padding.top, padding.right, padding.bottom, padding.left]);

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    const startIcon = renderStartIcon?.();
    const endIcon = renderEndIcon?.();
    if (startIcon && hasPoint(start)) {
      list.push({
        id: 1,
        longitude: num(start.longitude),
        latitude: num(start.latitude),
        view: startIcon.view,
        centerOffset: { x: 0, y: -startIcon.offsetY },
        tappable: false,
      });
    }
    // The endMarker holds the place until a route with points arrives, then the end icon takes
    // over. That is why points.length is among the dependencies. With no endMarker the end icon is
    // used from the start.
    if (!points.length && endMarker) list.push(endMarker);
    else if (endIcon && hasPoint(end)) {
      list.push({
        id: 2,
        longitude: num(end.longitude),
        latitude: num(end.latitude),
        view: endIcon.view,
        centerOffset: { x: 0, y: -endIcon.offsetY },
        tappable: false,
      });
    }
    return list;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [renderStartIcon, renderEndIcon, startKey, endKey, points.length, endMarker]);

  // An empty list, not an empty line, is passed while there is no route.
  const polylines = useMemo<MapPolyline[]>(
    () =>
      points.length
        ? [{ id: 'banner-route', points, width: lineWidth, color: lineColor, showArrow: false }]
        : [],
    [points, lineWidth, lineColor],
  );

  // If neither end is known, the map is centred on 0, 0.
  const centre = hasPoint(end) ? end : start;
  return (
    <View style={[styles.box, { width, height }]} testID="dt-banner-map">
      <MapView
        ref={map}
        latitude={num(centre.latitude)}
        longitude={num(centre.longitude)}
        markers={markers}
        polylines={polylines}
        dragEnabled={dragEnabled}
        onTap={onTap}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
