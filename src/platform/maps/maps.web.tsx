/*
 * AppMapView holds the region, the measured size and the id of the open marker, and shares them
 * with its markers through a context. Camera calls come in through the ref handle, are recorded,
 * then set the region, which renders the markers at newly projected points. Opening runs the other
 * way: a marker writes its id into the shared state, so one id at most is open, and the select and
 * deselect callbacks follow from that change.
 */
import { createContext, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { logger } from '../../common/logger';
import { projectToPanel } from './projection';
import type { MapKit, MapMarkerProps, MapRegion, MapViewProps } from './types';

// The browser's map: a plain panel projected from the region, without tiles (nothing may leave
// this machine). Markers are buttons at their projected place, a tapped marker's bubble shows
// inline, and camera calls move the region and are recorded for tests.

export type MapCall = { call: 'animateToRegion' | 'animateCamera' | 'fitToCoordinates'; args: unknown[] };

export const mapCalls: MapCall[] = [];

function record(call: MapCall): void {
  mapCalls.push(call);
  logger.log(`map: ${call.call}`);
}

// Hands out a copy, so a reader that changes the array leaves the record intact.
if (typeof window !== 'undefined') (window as unknown as { __mapCalls?: () => MapCall[] }).__mapCalls = () => [...mapCalls];

interface PanelState {
  region: MapRegion;
  size: { width: number; height: number };
  open: string | null;
  setOpen: Dispatch<SetStateAction<string | null>>;
}

/**
 * Null means no map surrounds the marker, which then renders nothing.
 */
const Panel = createContext<PanelState | null>(null);

function AppMapView({ ref, initialRegion, style, testID, onPress, children }: MapViewProps) {
  // Read on the first render only; a later change of `initialRegion` does not move the map.
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [open, setOpen] = useState<string | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(next, durationMs) {
        record({ call: 'animateToRegion', args: [next, durationMs] });
        setRegion(next);
      },
      animateCamera(camera, durationMs) {
        record({ call: 'animateCamera', args: [camera, durationMs] });
        // The centre replaces latitude and longitude while the deltas stay, so a zoom is recorded
        // but does not change the span.
        setRegion((current) => ({ ...current, ...camera.center }));
      },
      fitToCoordinates(coordinates, options) {
        record({ call: 'fitToCoordinates', args: [coordinates, options] });
        // Math.min of no values is Infinity, so an empty list is recorded and the region left
        // alone.
        if (coordinates.length === 0) return;
        const lats = coordinates.map((c) => c.latitude);
        const lngs = coordinates.map((c) => c.longitude);
        const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
        // The span gets a fifth more than the points need: latitudes 35.0 and 35.5 give centre
        // 35.25 and delta 0.6. A single point spans 0, and the floor of 0.005 keeps the delta
        // positive, as the projection requires.
        setRegion({
          latitude: (minLat + maxLat) / 2,
          longitude: (minLng + maxLng) / 2,
          latitudeDelta: Math.max((maxLat - minLat) * 1.2, 0.005),
          longitudeDelta: Math.max((maxLng - minLng) * 1.2, 0.005),
        });
      },
    }),
    [],
  );
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Memoised so that markers reading the context are not rendered again by a new object with the
  // same contents.
  const state = useMemo(() => ({ region, size, open, setOpen }), [region, size, open]);
  // A tap on the map closes the open bubble, as the phones' maps deselect their marker.
  const pressMap = () => {
    setOpen(null);
    onPress?.();
  };
  return (
    <Pressable style={[styles.panel, style]} onLayout={onLayout} onPress={pressMap} testID={testID ?? 'map-panel'} accessibilityLabel={`map ${region.latitude},${region.longitude}`}>
      <Panel.Provider value={state}>{children}</Panel.Provider>
    </Pressable>
  );
}

const MARKER = 28;
const EDGE = 4;

/**
 * Where a bubble starts, from the marker's own left edge: centred under the pin, yet kept inside
 * the panel wherever it fits, as the phones' maps keep it on screen.
 */
function calloutLeft(pinX: number, width: number, panelWidth: number): number {
  // A pin at 20 with a 100 wide bubble on a 300 wide panel: centred is -30, inside is 4, and the
  // result is 4 - (20 - 14) = -2, measured from the marker's edge. A bubble of 296 does not fit
  // with both margins and stays centred.
  const centred = pinX - width / 2;
  const inside = Math.max(EDGE, Math.min(centred, panelWidth - width - EDGE));
  return (width + 2 * EDGE <= panelWidth ? inside : centred) - (pinX - MARKER / 2);
}

function AppMarker({ ref, coordinate, image, identifier, testID, callout, onCalloutPress, onPress, onSelect, onDeselect }: MapMarkerProps) {
  const panel = useContext(Panel);
  // Markers at the same coordinate need their own identifiers, or they share this id and open
  // together.
  const id = identifier ?? `${coordinate.latitude},${coordinate.longitude}`;
  const shown = panel?.open === id;
  const setOpen = panel?.setOpen;
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => setOpen?.(id),
      // Closes only its own bubble; if another marker has opened since, that one stays.
      hideCallout: () => setOpen?.((open) => (open === id ? null : open)),
    }),
    [id, setOpen],
  );
  // Selection follows the open bubble, whoever opened or closed it.
  const events = useRef({ onSelect, onDeselect, coordinate });
  // Runs after each render and stands before the selection effect, so that one finds the latest
  // callbacks without depending on them.
  useEffect(() => {
    events.current = { onSelect, onDeselect, coordinate };
  });
  const wasShown = useRef(false);
  useEffect(() => {
    // On mount both are false, so a marker that was never open reports no deselect.
    if (shown === wasShown.current) return;
    wasShown.current = shown;
    if (shown) events.current.onSelect?.(events.current.coordinate);
    else events.current.onDeselect?.();
  }, [shown]);
  // Stays 0 until the bubble's first layout, which then centres it by its real width.
  const [calloutWidth, setCalloutWidth] = useState(0);
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!panel) return null;
  const point = projectToPanel(coordinate, panel.region, panel.size);
  const press = () => {
    onPress?.();
    panel.setOpen(shown ? null : id);
  };
  // The pin's bottom centre sits on the point: (100, 80) gives left 86 and top 52. The open marker
  // is raised so its bubble covers its neighbours, and box-none keeps the wrapper itself from
  // taking taps.
  return (
    <View style={[styles.marker, { left: point.x - MARKER / 2, top: point.y - MARKER, zIndex: shown ? 2 : 1 }]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" testID={testID ?? `map-marker-${id}`} onPress={press}>
        {image ? <Image source={image} style={styles.pin} resizeMode="contain" /> : <View style={[styles.pin, styles.dot]} />}
      </Pressable>
      {shown && callout ? (
        <Pressable
          accessibilityRole="button"
          testID={`map-callout-${id}`}
          onPress={onCalloutPress}
          onLayout={(event) => setCalloutWidth(event.nativeEvent.layout.width)}
          style={[styles.callout, { left: calloutLeft(point.x, calloutWidth, panel.size.width) }]}
        >
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
}

export const mapKit = { MapView: AppMapView, Marker: AppMarker } satisfies MapKit;

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: '#E8EEF2' },
  marker: { position: 'absolute', width: MARKER, alignItems: 'center' },
  pin: { width: MARKER, height: MARKER },
  dot: { borderRadius: MARKER / 2, backgroundColor: '#D62839' },
  callout: { position: 'absolute', top: MARKER + 2 },
});
