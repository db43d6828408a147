/*
 * Checks the map layer from its arithmetic up to the rendered view. The projection tests compare
 * results with each other, such as a round trip or the same point at two zooms, so they need no
 * table of expected pixels. The controller tests cover the zoom limits and when listeners are
 * told, and the view tests read the camera back through the controller that `onMapCreated` hands
 * over.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { MapController } from "./map_controller";
import { type CameraPosition, latLng, MAX_ZOOM, MIN_ZOOM } from "./map_types";
import { MapView, scaleBar } from "./map_view";
import { panBy, project, toScreen, unproject } from "./projection";

/**
 * Shared by all the groups below; tests that need another zoom, target or bearing spread it into a
 * new object, so it stays unchanged.
 */
const BEIJING: CameraPosition = { target: latLng(39.909187, 116.397451), zoom: 10, bearing: 0, tilt: 0 };

describe("projection", () => {
  it.each([
    [latLng(0, 0), 0],
    [latLng(39.909187, 116.397451), 10],
    [latLng(-33.8688, 151.2093), 15],
  ])("unprojects %j at zoom %i back to itself", (p, zoom) => {
    // Nine digits allow a difference below 0.0000000005 degrees, enough for floating-point
    // rounding and little else.
    const back = unproject(project(p, zoom), zoom);
    expect(back.latitude).toBeCloseTo(p.latitude, 9);
    expect(back.longitude).toBeCloseTo(p.longitude, 9);
  });

  it("puts the camera's target in the middle, east to the right and north above", () => {
    expect(toScreen(BEIJING.target, BEIJING, 400, 300)).toEqual({ x: 200, y: 150 });
    const east = toScreen(latLng(39.909187, 116.5), BEIJING, 400, 300);
    const north = toScreen(latLng(40.0, 116.397451), BEIJING, 400, 300);
    expect(east.x).toBeGreaterThan(200);
    expect(east.y).toBeCloseTo(150, 9);
    // Screen y grows downwards, so a point further north has the smaller y.
    expect(north.y).toBeLessThan(150);
  });

  it("doubles screen distances with each zoom level", () => {
    const p = latLng(39.939324, 116.432222);
    // A view of size 0 by 0 puts the target at the origin, so the coordinates are plain offsets
    // from it. In a 400 wide view x would be 200 + d and then 200 + 2d, which is not double.
    const at10 = toScreen(p, BEIJING, 0, 0);
    const at11 = toScreen(p, { ...BEIJING, zoom: 11 }, 0, 0);
    expect(at11.x).toBeCloseTo(at10.x * 2, 6);
    expect(at11.y).toBeCloseTo(at10.y * 2, 6);
  });

  it("a drag by some pixels moves the content by exactly those pixels", () => {
    const p = latLng(39.939324, 116.432222);
    const before = toScreen(p, BEIJING, 400, 400);
    // `panBy` answers the new target, not a whole camera. For the content to go 30 right and 20
    // up, that target has to move the opposite way, west and south.
    const after = toScreen(p, { ...BEIJING, target: panBy(BEIJING, 30, -20) }, 400, 400);
    expect(after.x - before.x).toBeCloseTo(30, 6);
    expect(after.y - before.y).toBeCloseTo(-20, 6);
  });
});

describe("MapController", () => {
  it("keeps the zoom within the map's range and tells listeners only of real changes", () => {
    const c = new MapController(BEIJING);
    const heard = vi.fn();
    c.subscribe(heard);
    c.moveCamera({ ...BEIJING, zoom: 40 });
    expect(c.camera.zoom).toBe(MAX_ZOOM);
    c.moveCamera({ ...BEIJING, zoom: -3 });
    expect(c.camera.zoom).toBe(MIN_ZOOM);
    // Two changes so far: 10 to the maximum, then the maximum to the minimum. The third move asks
    // for the camera already set, so the count stays at 2.
    expect(heard).toHaveBeenCalledTimes(2);
    c.moveCamera({ ...BEIJING, zoom: MIN_ZOOM });
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("moveTo keeps zoom, bearing and tilt", () => {
    const c = new MapController({ ...BEIJING, bearing: 30, tilt: 10 });
    c.moveTo(latLng(39.933024, 116.442222));
    expect(c.camera).toEqual({ target: latLng(39.933024, 116.442222), zoom: 10, bearing: 30, tilt: 10 });
  });

  it("answers both approval numbers", async () => {
    const c = new MapController(BEIJING);
    await expect(c.getMapContentApprovalNumber()).resolves.toMatch(/^GS/);
    await expect(c.getSatelliteImageApprovalNumber()).resolves.toMatch(/^GS/);
  });
});

describe("MapView", () => {
  it("reports its controller once and ignores switched-off gestures", () => {
    const created = vi.fn();
    const { rerender } = render(
      <MapView
        initialCameraPosition={BEIJING}
        scrollGesturesEnabled={false}
        zoomGesturesEnabled={false}
        onMapCreated={created}
      />,
    );
    // Rendering again with the same props must not report the controller a second time.
    rerender(
      <MapView
        initialCameraPosition={BEIJING}
        scrollGesturesEnabled={false}
        zoomGesturesEnabled={false}
        onMapCreated={created}
      />,
    );
    expect(created).toHaveBeenCalledTimes(1);
    const map = screen.getByRole("application", { name: "地图" });
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    // With scrolling on, this would be a drag of 90 pixels along both axes.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.wheel(map, { deltaY: -100 });
    // The first argument of the first `onMapCreated` call is the controller; its camera must still
    // equal the initial one after the drag and the wheel turn.
    expect(created.mock.calls[0]![0].camera).toEqual(BEIJING);
  });

  it("scale bar picks a round distance that fits", () => {
    const bar = scaleBar(BEIJING, 80);
    expect(bar.pixels).toBeLessThanOrEqual(80);
    // Any of the three round distances passes, so the exact choice is left open as long as the bar
    // fits into 80 pixels.
    expect([5000, 2000, 10000]).toContain(bar.metres);
  });
});
