/*
 * Fits react-native-maps to the app's own MapKit shape, so screens get small handles and callbacks
 * free of native events. Each wrapper keeps the library's ref to itself and forwards a few calls
 * through it.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Callout, MapMarker, Marker, PROVIDER_DEFAULT } from 'react-native-maps';
import type { MapKit, MapMarkerProps, MapViewProps } from './types';

// The phones' map: the platform's own provider (Google Maps on Android, Apple Maps on iOS).

function AppMapView({ ref, children, onPress, ...props }: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read when the call is made, so the handle can be built once with empty
      // dependencies; before mount or after unmount the call does nothing.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      // Without a duration no options object is passed, which leaves the timing to the library.
      animateCamera: (camera, durationMs) => map.current?.animateCamera(camera, durationMs === undefined ? undefined : { duration: durationMs }),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <MapView ref={map} provider={PROVIDER_DEFAULT} onPress={onPress ? () => onPress() : undefined} {...props}>
      {children}
    </MapView>
  );
}

function AppMarker({ ref, callout, onCalloutPress, onPress, onSelect, onDeselect, ...props }: MapMarkerProps) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
    }),
    [],
  );
  // The callbacks were taken out of `props`, so the spread that comes last cannot replace these
  // wrappers.
  return (
    <Marker
      ref={marker}
      onPress={onPress ? () => onPress() : undefined}
      onSelect={onSelect ? (event) => onSelect(event.nativeEvent.coordinate) : undefined}
      onDeselect={onDeselect ? () => onDeselect() : undefined}
      {...props}
    >
      {callout ? (
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}

export const mapKit = { MapView: AppMapView, Marker: AppMarker } satisfies MapKit;
