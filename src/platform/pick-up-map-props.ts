// The contract of the pick-up map on phones (react-native-maps) and in the
// browser (Leaflet). Both files implement `PickUpMapProps`.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre, zoom, bearing and tilt (degrees). */
export interface MapCamera {
  target: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What the map offers once it has been created. */
export interface PickUpMapHandle {
  /** Moves the camera with an animation; settles when it has arrived. */
  animateCamera(camera: MapCamera): Promise<void>;
}

export interface PickUpMapProps {
  /** Where the map starts; later changes do not move it. */
  initialCamera: MapCamera;
  /** The one pin, anchored at its bottom centre. */
  marker: { id: string; point: MapPoint };
  onMapCreated(handle: PickUpMapHandle): void;
  onTap(point: MapPoint): void;
  /** The browser map's tile address with {z}, {x}, {y}; phones draw the platform's own map. */
  tilesUrl: string;
  /** Translated names of the zoom buttons where the map draws its own. */
  zoomInLabel: string;
  zoomOutLabel: string;
  accessibilityLabel: string;
  testID?: string;
}

/** How long the camera takes to fly to a new place. */
export const CAMERA_ANIMATION_MS = 800;
