// The controller a map view hands to its page: it moves the camera and answers the map's
// approval numbers.
import { type CameraPosition, cameraAt, type LatLng } from "./map_types";
import { clampZoom } from "./projection";

/** Approval numbers of the offline base map, printed on it as the licence requires of any map. */
export const OFFLINE_MAP_APPROVAL = Object.freeze({
  content: "GS(2026)0750号",
  satellite: "GS(2026)1624号",
});

export class MapController {
  private current: CameraPosition;
  private readonly listeners = new Set<() => void>();

  constructor(initial: CameraPosition) {
    this.current = initial;
  }

  get camera(): CameraPosition {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCamera = (): CameraPosition => this.current;

  /** Moves the camera at once; zoom stays within the map's range. */
  moveCamera(next: CameraPosition): void {
    const zoom = clampZoom(next.zoom);
    const same =
      next.target.latitude === this.current.target.latitude &&
      next.target.longitude === this.current.target.longitude &&
      zoom === this.current.zoom &&
      next.bearing === this.current.bearing &&
      next.tilt === this.current.tilt;
    if (same) return;
    this.current = { ...next, zoom };
    for (const l of [...this.listeners]) l();
  }

  /** Moves the camera's target to `target`, keeping zoom, bearing and tilt. */
  moveTo(target: LatLng): void {
    this.moveCamera(cameraAt(this.current, target));
  }

  /** The approval number of the map content. */
  async getMapContentApprovalNumber(): Promise<string | undefined> {
    return OFFLINE_MAP_APPROVAL.content;
  }

  /** The approval number of the satellite images. */
  async getSatelliteImageApprovalNumber(): Promise<string | undefined> {
    return OFFLINE_MAP_APPROVAL.satellite;
  }
}
