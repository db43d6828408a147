// Public surface of the map view layer.
export { MapController, OFFLINE_MAP_APPROVAL } from "./map_controller";
export {
  type CameraPosition,
  cameraAt,
  type LatLng,
  latLng,
  MAX_ZOOM,
  type MapMarker,
  type MapOptions,
  type MapType,
  MIN_ZOOM,
} from "./map_types";
export { MapView, type MapViewProps, metresPerPixel, scaleBar } from "./map_view";
export { clampZoom, panBy, project, toScreen, unproject } from "./projection";
