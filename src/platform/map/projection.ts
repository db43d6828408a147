// Web Mercator projection: where a coordinate lies on the screen for a camera, and back.
import { type CameraPosition, type LatLng, MAX_ZOOM, MIN_ZOOM } from "./map_types";

const TILE = 256;
// Beyond this latitude the projection runs off to infinity.
const MAX_LATITUDE = 85.05112878;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** World pixel of a coordinate at `zoom`. */
export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Coordinate of a world pixel at `zoom`. */
export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Screen pixel of `position` in a view of `width` x `height` whose centre is the camera's target. */
export function toScreen(position: LatLng, camera: CameraPosition, width: number, height: number): Point {
  const p = project(position, camera.zoom);
  const c = project(camera.target, camera.zoom);
  return { x: p.x - c.x + width / 2, y: p.y - c.y + height / 2 };
}

/** The camera's target after the content was dragged by (dx, dy) screen pixels. */
export function panBy(camera: CameraPosition, dx: number, dy: number): LatLng {
  const c = project(camera.target, camera.zoom);
  return unproject({ x: c.x - dx, y: c.y - dy }, camera.zoom);
}
