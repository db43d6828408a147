// Values of the map view: coordinates, the camera and markers.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Image address of the marker, drawn with its bottom centre on the position. */
  readonly icon: string;
  readonly iconSize?: number;
}

export type MapType = "normal" | "satellite" | "night" | "navi" | "bus";

/** The view's switches; every one is on unless it is set to false. */
export interface MapOptions {
  mapType?: MapType;
  buildingsEnabled?: boolean;
  labelsEnabled?: boolean;
  scaleEnabled?: boolean;
  touchPoiEnabled?: boolean;
  compassEnabled?: boolean;
  trafficEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
}

export const MIN_ZOOM = 3;
export const MAX_ZOOM = 20;

export function latLng(latitude: number, longitude: number): LatLng {
  return { latitude, longitude };
}

/** A camera at `target`, keeping the rest of `from`. */
export function cameraAt(from: CameraPosition, target: LatLng): CameraPosition {
  return { ...from, target };
}
