// An offline map view: a plain background with the markers placed by projection, the scale bar
// and the approval numbers. No vendor script or map tiles are loaded. Dragging pans and the
// wheel zooms, each only while its gesture is switched on.
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent as ReactWheelEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { MapController, OFFLINE_MAP_APPROVAL } from "./map_controller";
import type { CameraPosition, MapMarker, MapOptions } from "./map_types";
import { cameraAt } from "./map_types";
import { panBy, toScreen } from "./projection";

/**
 * Of these props, the initial camera is read only when the view mounts. The markers, the switches
 * and the inset are read again on every render.
 */
export interface MapViewProps extends MapOptions {
  initialCameraPosition: CameraPosition;
  /**
   * Each marker's `id` is its React key, so ids must differ within one array. Absent is treated as
   * an empty list.
   */
  markers?: readonly MapMarker[];
  /** Called once, after the view is first shown, with its controller. */
  onMapCreated?: (controller: MapController) => void;
  /**
   * Logical pixels at the map's bottom edge that something laid over the map covers: the scale
   * bar and the approval line stand above them.
   */
  controlsBottomInset?: number;
}

const BACKGROUND: CSSProperties = {
  backgroundColor: "#EEF1E8",
  backgroundImage:
    "linear-gradient(rgba(0,0,0,0.05) 1px, transparent 1px), linear-gradient(90deg, rgba(0,0,0,0.05) 1px, transparent 1px)",
  backgroundSize: "32px 32px",
};

const SATELLITE_BACKGROUND: CSSProperties = { ...BACKGROUND, backgroundColor: "#3B4A3F" };

/** Ground metres per screen pixel at the camera's latitude. */
export function metresPerPixel(camera: CameraPosition): number {
  // The cosine shrinks the distance away from the equator and every zoom level halves it. At zoom
  // 10 on the equator a pixel covers 156543.03 / 1024, about 152.9 m; at latitude 60 it covers
  // half of that.
  return (156543.03392 * Math.cos((camera.target.latitude * Math.PI) / 180)) / 2 ** camera.zoom;
}

/**
 * Must stay in ascending order: `scaleBar` keeps the last step that fits, not the largest one it
 * has seen.
 */
const SCALE_STEPS = [
  5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000,
];

/** The longest round distance whose bar fits in `maxPixels`, with its width. */
export function scaleBar(camera: CameraPosition, maxPixels = 80): { metres: number; pixels: number } {
  const perPixel = metresPerPixel(camera);
  // The first step is also the fallback. When even 5 m is wider than `maxPixels`, it is still
  // returned and its bar is wider than the limit.
  let metres = SCALE_STEPS[0]!;
  // At zoom 10 on the equator, 10000 m takes about 65 pixels and fits in 80, while 20000 m would
  // take about 131, so the bar stands for 10 km.
  for (const step of SCALE_STEPS) if (step / perPixel <= maxPixels) metres = step;
  return { metres, pixels: metres / perPixel };
}

function scaleLabel(metres: number): string {
  return metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
}

/**
 * The size is 0 x 0 on the first render. The layout effect measures before the browser paints, so
 * markers are placed again from the real centre without a visible jump.
 */
function useSize(ref: React.RefObject<HTMLDivElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without a resize observer the first measurement stands for as long as the view is mounted.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export function MapView(props: MapViewProps) {
  // The lazy initialiser builds one controller per mounted view. Passing another
  // `initialCameraPosition` later does not move the camera; only the controller does.
  const [controller] = useState(() => new MapController(props.initialCameraPosition));
  // This works because `getCamera` returns the same object until `moveCamera` replaces it. A fresh
  // copy on each call would look like a change every time and make React render without end.
  const camera = useSyncExternalStore(controller.subscribe, controller.getCamera);
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useSize(box);
  // Last seen position of the dragging pointer, undefined between drags. It is a ref because
  // changing it alone needs no render.
  const drag = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  // Holds the newest callback, so the effect below need not depend on it. A page that passes a new
  // inline function on each render does not get the controller again.
  const onCreated = useRef(props.onMapCreated);
  onCreated.current = props.onMapCreated;

  useEffect(() => {
    onCreated.current?.(controller);
  }, [controller]);

  const scroll = props.scrollGesturesEnabled ?? true;
  const zoom = props.zoomGesturesEnabled ?? true;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!scroll) return;
    drag.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    // Capture keeps the moves coming to this element after the pointer leaves it. The call is
    // optional because some documents lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = drag.current;
    // Only the pointer that pressed last pans. Moves of other pointers, and moves with no button
    // pressed, end here.
    if (!last || last.id !== e.pointerId) return;
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    // The reference point advances with each event, so dx and dy are increments. Measured from the
    // press instead, earlier movement would be added again, as the camera has already moved by it.
    drag.current = { ...last, x: e.clientX, y: e.clientY };
    // Reads the controller's camera, not the rendered one, because several moves can arrive before
    // the next render. `panBy` subtracts the drag: 10 pixels to the right shift the target 10
    // world pixels west, and the content follows the pointer.
    controller.moveCamera(cameraAt(controller.camera, panBy(controller.camera, dx, dy)));
  };
  const endDrag = () => {
    drag.current = undefined;
  };
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    // A purely sideways wheel has a deltaY of 0 and would otherwise fall into the zoom-out branch.
    if (!zoom || e.deltaY === 0) return;
    // One level per event, whatever the size of the delta. At zoom 20 a further step asks for 21,
    // is clamped back to 20, and `moveCamera` then notifies nobody.
    controller.moveCamera({ ...controller.camera, zoom: controller.camera.zoom + (e.deltaY < 0 ? 1 : -1) });
  };

  const satellite = props.mapType === "satellite";
  // A negative inset counts as 0. With 50 the approval line stands 54 pixels above the bottom edge
  // and the scale bar 72, which keeps the bar above the line.
  const inset = Math.max(0, props.controlsBottomInset ?? 0);
  const bar = scaleBar(camera);
  return (
    <div
      ref={box}
      role="application"
      aria-label="地图"
      data-zoom={camera.zoom}
      data-latitude={camera.target.latitude}
      data-longitude={camera.target.longitude}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onWheel={onWheel}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        overflow: "hidden",
        touchAction: "none",
        userSelect: "none",
        ...(satellite ? SATELLITE_BACKGROUND : BACKGROUND),
      }}
    >
      {(props.markers ?? []).map((marker) => {
        // A marker on the camera's target lands at half the width and half the height of the view.
        const p = toScreen(marker.position, camera, width, height);
        // With the default of 32, a point at (100, 200) puts the image's left edge at 84 and its
        // top at 168, so its bottom centre touches the point.
        const size = marker.iconSize ?? 32;
        return (
          <img
            key={marker.id}
            src={marker.icon}
            alt={`标记 ${marker.id}`}
            draggable={false}
            data-x={p.x}
            data-y={p.y}
            style={{ position: "absolute", left: p.x - size / 2, top: p.y - size, width: size, height: size }}
          />
        );
      })}
      {(props.compassEnabled ?? true) && (
        <div
          role="img"
          aria-label="指南针"
          style={{ position: "absolute", top: 8, left: 8, fontSize: 12, fontWeight: 700 }}
        >
          N
        </div>
      )}
      {(props.scaleEnabled ?? true) && (
        <div
          role="img"
          aria-label="比例尺"
          style={{ position: "absolute", left: 8, bottom: inset + 22, fontSize: 10, color: "#333" }}
        >
          <div>{scaleLabel(bar.metres)}</div>
          <div
            style={{
              width: bar.pixels,
              height: 3,
              borderBottom: "2px solid #333",
              borderLeft: "1px solid #333",
              borderRight: "1px solid #333",
            }}
          />
        </div>
      )}
      <div
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: inset + 4,
          fontSize: 9,
          color: satellite ? "#ddd" : "#666",
        }}
      >
        审图号：{OFFLINE_MAP_APPROVAL.content} 卫星影像审图号：{OFFLINE_MAP_APPROVAL.satellite}
      </div>
    </div>
  );
}
