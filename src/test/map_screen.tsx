// The map test page: an offline map with three shop markers, a locate image and a locate text.
import { useCallback, useState } from "react";
import { DecoratedColumn } from "../common/decorated_flex";
import { DecoratedText } from "../common/decorated_text";
import { type CameraPosition, latLng, type MapController, type MapMarker, MapView } from "../platform/map";
import { Loading } from "../platform/overlay";
import { ScreenUtil } from "../platform/screen/screen_util";

const SHOP_ICON = "assets/images/icon_shop_default.png";
export const POSITION_ICON = "assets/images/icon_position_map.png";

/** Where both locate controls move the camera. */
export const LOCATE_TARGET = latLng(39.933024, 116.442222);

export const INITIAL_CAMERA: CameraPosition = {
  target: latLng(39.909187, 116.397451),
  zoom: 10,
  bearing: 0,
  tilt: 0,
};

export const SHOP_MARKERS: readonly MapMarker[] = [
  { id: "shop-1", position: latLng(39.909187, 116.397451), icon: SHOP_ICON },
  { id: "shop-2", position: latLng(39.939324, 116.432222), icon: SHOP_ICON },
  { id: "shop-3", position: latLng(39.939824, 116.433222), icon: SHOP_ICON },
];

/** The state of the page (`_ShowMapPageState1`). */
function useMapPageState() {
  const [approvalLines, setApprovalLines] = useState<string[]>([]);
  const [mapController, setMapController] = useState<MapController | undefined>(undefined);

  const getApprovalNumber = useCallback(async (controller: MapController) => {
    const content = await controller.getMapContentApprovalNumber();
    const satellite = await controller.getSatelliteImageApprovalNumber();
    setApprovalLines((lines) => [...lines, ...[content, satellite].filter((n): n is string => !!n)]);
    console.log(`地图审图号（普通地图）: ${content}`);
    console.log(`地图审图号（卫星地图): ${satellite}`);
  }, []);

  const onMapCreated = useCallback(
    (controller: MapController) => {
      setMapController(controller);
      getApprovalNumber(controller).catch((error: unknown) => console.error("approval numbers", error));
    },
    [getApprovalNumber],
  );

  // Before the map reports its controller there is no camera to move.
  const locate = () => mapController?.moveTo(LOCATE_TARGET);
  return { approvalLines, onMapCreated, locate };
}

export function MapScreen() {
  const { approvalLines, onMapCreated, locate } = useMapPageState();
  return (
    <DecoratedColumn
      margin={{ top: ScreenUtil.w(200) }}
      crossAxisAlignment="center"
      mainAxisAlignment="start"
    >
      {/* 400 x 400 as a box can be under the screen's width: never wider than the screen. */}
      <div style={{ position: "relative", width: 400, maxWidth: "100%", height: 400, flex: "none" }}>
        <div style={{ height: 400, width: Math.min(ScreenUtil.screenWidth, 400) }}>
          <MapView
            initialCameraPosition={INITIAL_CAMERA}
            mapType="normal"
            buildingsEnabled
            labelsEnabled
            scaleEnabled
            touchPoiEnabled
            scrollGesturesEnabled
            tiltGesturesEnabled
            zoomGesturesEnabled
            compassEnabled={false}
            trafficEnabled={false}
            rotateGesturesEnabled={false}
            markers={SHOP_MARKERS}
            onMapCreated={onMapCreated}
          />
        </div>
        <button
          type="button"
          aria-label="定位到门店"
          onClick={() => {
            Loading.showToast("dfdfdf");
            locate();
          }}
          style={{
            position: "absolute",
            top: ScreenUtil.w(10),
            right: ScreenUtil.w(10),
            width: 40,
            height: 40,
            padding: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
          }}
        >
          <img src={POSITION_ICON} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        </button>
      </div>
      <DecoratedText data="定位" onTap={locate} />
      {/* The layout has no place of its own for the approval lines; they sit under the map. */}
      {approvalLines.length > 0 && (
        <section
          aria-label="审图号"
          style={{ marginTop: 8, fontSize: 11, color: "#999999", textAlign: "center" }}
        >
          {approvalLines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines only grow at the end; their place is their identity.
            <div key={i}>{line}</div>
          ))}
        </section>
      )}
    </DecoratedColumn>
  );
}
