/*
 * Draws a map without tiles and keeps one current region that animations, drags and new region
 * props all change through the same function. The region lives both in state, which redraws the
 * grid and markers, and in a ref, which event handlers and animation frames read without waiting
 * for a render. Moves report changes as they go and a completion at the end, flagged by whether a
 * gesture caused them. Markers get the region and measured size through context and place
 * themselves, so nothing is placed until the first layout.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { interpolateRegion, panRegion, project, sameRegion, toPoint, worldSize } from './mercator';
import type { MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

/**
 * The web map: no tiles, a plain field with a light grid that moves with the map, markers placed
 * by Web Mercator from the region, drag to pan (region events with `isGesture` true) and animated
 * moves when the region changes.
 */
const SANTIAGO: Region = {
  latitude: -33.45572,
  longitude: -70.64712,
  latitudeDelta: 0.0125,
  longitudeDelta: 0.0125,
};
const ANIMATION_MS = 350;
const GRID_PX = 48;
/**
 * Horizontal and vertical distance are added: 2 + 1 is still a press, 2 + 2 is a drag.
 */
const DRAG_THRESHOLD_PX = 3;

interface MapFrame {
  region: Region;
  width: number;
  height: number;
}

/**
 * Null outside a map, where a marker draws nothing.
 */
const FrameContext = createContext<MapFrame | null>(null);

/**
 * Fast start, slow end: halfway through the time, 1 - 0.5³ = 0.875 of the move is done.
 */
const ease = (t: number) => 1 - (1 - t) ** 3;

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { region: regionProp, initialRegion, scrollEnabled = true, style, testID, children } = props;
  // Holds the newest props, so long-lived callbacks call the caller's current handlers without
  // being recreated on each render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [current, setCurrent] = useState<Region>(regionProp ?? initialRegion ?? SANTIAGO);
  const currentRef = useRef(current);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  const frameRequest = useRef<number | null>(null);
  const ready = useRef(false);
  const dragStart = useRef<Region | null>(null);

  // The ref is written first, so code running before the next render already sees the new region.
  const show = useCallback((region: Region) => {
    currentRef.current = region;
    setCurrent(region);
  }, []);

  // Leaves the map at the last region shown and reports no completion; a caller that needs one
  // must send it.
  const stopAnimation = () => {
    if (frameRequest.current !== null) cancelAnimationFrame(frameRequest.current);
    frameRequest.current = null;
  };

  const animateTo = useCallback(
    (target: Region, durationMs = ANIMATION_MS) => {
      stopAnimation();
      const from = currentRef.current;
      // Announces the move from where the map is now, which may be partway through the animation
      // just stopped.
      latest.current.onRegionChange?.(from, { isGesture: false });
      // With no duration or no frame scheduler the map jumps, and completion is reported before
      // the call returns.
      if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
        show(target);
        latest.current.onRegionChangeComplete?.(target, { isGesture: false });
        return;
      }
      const startedAt = Date.now();
      const step = () => {
        // Progress follows the clock, not the number of frames, so slow frames make bigger steps
        // but the move still ends on time. With the default 350 ms, a frame at 175 ms gives 0.5.
        const t = Math.min(1, (Date.now() - startedAt) / durationMs);
        if (t < 1) {
          const region = interpolateRegion(from, target, ease(t));
          show(region);
          latest.current.onRegionChange?.(region, { isGesture: false });
          frameRequest.current = requestAnimationFrame(step);
        } else {
          frameRequest.current = null;
          // The last step shows the target itself rather than an interpolated value, so no
          // rounding is left over.
          show(target);
          latest.current.onRegionChangeComplete?.(target, { isGesture: false });
        }
      };
      frameRequest.current = requestAnimationFrame(step);
    },
    [show],
  );

  useImperativeHandle(ref, () => ({ animateToRegion: animateTo }), [animateTo]);

  // A new region from the caller moves the map there.
  const lastProp = useRef(regionProp);
  // The ref starts with the first prop, so mounting does not animate. An equal region in a new
  // object is ignored too.
  useEffect(() => {
    if (!regionProp || sameRegion(regionProp, lastProp.current)) return;
    lastProp.current = regionProp;
    // A caller that feeds reported regions back as the prop causes no move, because the map is
    // already there.
    if (!sameRegion(regionProp, currentRef.current)) animateTo(regionProp);
  }, [regionProp, animateTo]);

  // The function is returned as the cleanup, so unmounting cancels a pending frame.
  useEffect(() => stopAnimation, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    // A layout of zero width does not count, and later resizes do not report ready again.
    if (!ready.current && width > 0) {
      // Like a native map, the first layout is the map settling on its first region.
      ready.current = true;
      latest.current.onMapReady?.();
      latest.current.onRegionChangeComplete?.(currentRef.current, { isGesture: false });
    }
  };

  // Dragging: the field takes the responder when no marker did, and follows the pointer from there.
  const dragFrom = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  const pointOf = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  // Measures from the region and pointer position at the start of the drag, not from the last
  // move, so small errors do not add up. Gives null when no drag is under way or the width is
  // unknown.
  const regionAt = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    const from = dragFrom.current;
    if (!start || !from || sizeRef.current.width <= 0) return null;
    const { x, y } = pointOf(event);
    return panRegion(start, x - from.x, y - from.y, sizeRef.current.width);
  };
  const responder = {
    onStartShouldSetResponder: () => latest.current.scrollEnabled ?? true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      // A touch that stops a move ends it where it is, as a native map does: whoever waits for
      // the move to complete (a "fetching" flag) is never left waiting.
      const interrupted = frameRequest.current !== null;
      // Clears the frame request, so the interrupted flag has to be read before this.
      stopAnimation();
      if (interrupted) latest.current.onRegionChangeComplete?.(currentRef.current, { isGesture: false });
      dragStart.current = currentRef.current;
      dragFrom.current = pointOf(event);
      moved.current = false;
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const region = regionAt(event);
      const from = dragFrom.current;
      if (!region || !from) return;
      const { x, y } = pointOf(event);
      // Once the threshold is passed the touch stays a drag, even if the pointer comes back to its
      // start.
      if (!moved.current && Math.abs(x - from.x) + Math.abs(y - from.y) <= DRAG_THRESHOLD_PX) return;
      moved.current = true;
      show(region);
      latest.current.onRegionChange?.(region, { isGesture: true });
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      // Computed before the two refs are cleared, since it would be null afterwards.
      const region = regionAt(event);
      dragStart.current = null;
      dragFrom.current = null;
      if (!moved.current) {
        // A touch that did not drag is a press on the map (markers take their own presses).
        const { width, height } = sizeRef.current;
        const { locationX, locationY } = event.nativeEvent;
        if (width > 0 && latest.current.onPress) {
          // Pans the pressed point to the centre and takes that centre as the answer. On a field
          // 300 wide, a press at x = 200 shifts the map by 150 - 200 = -50.
          const at = panRegion(currentRef.current, width / 2 - locationX, height / 2 - locationY, width);
          latest.current.onPress({ latitude: at.latitude, longitude: at.longitude });
        }
        return;
      }
      if (!region) return;
      show(region);
      latest.current.onRegionChangeComplete?.(region, { isGesture: true });
    },
    // Another view took the touch over: the drag ends at the last region shown, and a touch that
    // had not moved reports nothing.
    onResponderTerminate: () => {
      const wasMoving = moved.current && dragStart.current;
      dragStart.current = null;
      dragFrom.current = null;
      if (wasMoving) latest.current.onRegionChangeComplete?.(currentRef.current, { isGesture: true });
    },
  };

  // Memoised so that markers are updated through the context only when the region or size changes.
  const frame = useMemo<MapFrame>(() => ({ region: current, ...size }), [current, size]);

  // Grid lines shift with the centre so that a drag is visible on the plain field.
  const grid = useMemo(() => {
    if (size.width <= 0 || size.height <= 0) return null;
    const scale = worldSize(current, size.width);
    const centre = project(current);
    // The remainder keeps the sign of a negative number, so the grid step is added and the
    // remainder taken again: -10 becomes 38. The first line then falls within the first cell.
    const offsetX = (((size.width / 2 - centre.x * scale) % GRID_PX) + GRID_PX) % GRID_PX;
    const offsetY = (((size.height / 2 - centre.y * scale) % GRID_PX) + GRID_PX) % GRID_PX;
    const lines = [];
    // With an offset of 38 and a width of 100, lines stand at 38 and 86.
    for (let x = offsetX; x < size.width; x += GRID_PX)
      lines.push(<View key={`x${x}`} style={[styles.vLine, { left: x }]} />);
    for (let y = offsetY; y < size.height; y += GRID_PX)
      lines.push(<View key={`y${y}`} style={[styles.hLine, { top: y }]} />);
    return lines;
  }, [current, size]);

  return (
    <View
      testID={testID}
      accessibilityLabel="Mapa"
      style={[styles.field, scrollEnabled && styles.draggable, style]}
      onLayout={onLayout}
      {...responder}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {grid}
      </View>
      <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
    </View>
  );
});

export function Marker({
  coordinate,
  onPress,
  title,
  pinColor = '#C0121E',
  zIndex,
  testID,
  children,
}: MarkerProps) {
  const frame = useContext(FrameContext);
  // Zero until the marker is measured. After that its bottom centre sits on the coordinate: a 20
  // by 40 marker at point (100, 200) gets left 90 and top 160.
  const [box, setBox] = useState({ width: 0, height: 0 });
  if (!frame || frame.width <= 0) return null;
  const point = toPoint(coordinate, frame.region, frame.width, frame.height);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      style={[styles.marker, { left: point.x - box.width / 2, top: point.y - box.height, zIndex }]}
    >
      {children ?? (
        <View style={styles.pin}>
          <View style={[styles.pinHead, { backgroundColor: pinColor }]} />
          <View style={[styles.pinTail, { backgroundColor: pinColor }]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden', backgroundColor: '#EEF0EA' },
  // A web-only style the native style type does not list.
  draggable: { cursor: 'grab' } as object,
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  marker: { position: 'absolute' },
  pin: { alignItems: 'center' },
  pinHead: { width: 20, height: 20, borderRadius: 10, borderWidth: 3, borderColor: '#fff' },
  pinTail: { width: 3, height: 10, marginTop: -2 },
});
