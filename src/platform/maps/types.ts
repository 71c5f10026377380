import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A view of the map: its centre and the degrees it spans. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The camera calls a screen makes on its map. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
  animateCamera(camera: { center: LatLng; zoom?: number }, durationMs?: number): void;
  /** Moves the view so that every coordinate shows, with the padding kept free. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  showsTraffic?: boolean;
  showsBuildings?: boolean;
  loadingEnabled?: boolean;
  showsMyLocationButton?: boolean;
  /** The title of the member's own position marker (iOS). */
  userLocationAnnotationTitle?: string;
  /** The closest the member may zoom in (phones). */
  maxZoomLevel?: number;
  /** A tap on the map itself, not on a marker. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** What a screen may do with one marker. */
export interface MapMarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MapMarkerProps {
  ref?: Ref<MapMarkerHandle>;
  coordinate: LatLng;
  image?: number | ImageURISource;
  identifier?: string;
  /** Off: the marker is drawn once, not again on every change of the view. */
  tracksViewChanges?: boolean;
  /** A tap on the marker is not handed on to the map. */
  stopPropagation?: boolean;
  testID?: string;
  /** The bubble shown when the marker is tapped; none: no bubble. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  onPress?: () => void;
  /** The marker became the selected one (its bubble shows); with the coordinate the map reports. */
  onSelect?: (coordinate: LatLng) => void;
  onDeselect?: () => void;
}

/** A map with picture markers and custom bubbles. */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
}
