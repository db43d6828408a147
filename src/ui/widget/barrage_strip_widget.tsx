// A coloured strip on which short texts, each with an optional small avatar, drift across as
// bullet comments: all texts at the start, then one more every second, cycling through them.
import { type ReactNode, useEffect, useRef } from "react";
import { BarrageWall, BarrageWallController, type Bullet, NetworkImage } from "../../platform/motion";
import { ScreenUtil } from "../../platform/screen/screen_util";
import { argbToCss } from "../../resource/styles";

/** The module's default shop picture, shown while an avatar loads or after it failed. */
export const DEFAULT_SHOP_IMAGE = "assets/images/ic_module_shop_default.png";

export interface BarrageStripWidgetProps {
  /** 0xAARRGGBB. */
  backgroundColor: number;
  /** Avatar address per text, by index; empty for no avatars. */
  avatarUrls: readonly string[];
  /** The bullet texts; must not be empty. */
  texts: readonly string[];
  containerHeight?: number;
  spacePadding?: number;
}

function defaultShopImage(): ReactNode {
  return (
    <img
      src={DEFAULT_SHOP_IMAGE}
      alt=""
      draggable={false}
      style={{ width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

/** One bullet: the avatar (when its address is not empty) and the text, on a light pill. */
export function createSingleBullet(avatar: string, text: string): Bullet {
  return {
    showTime: 0,
    child: (
      <div
        style={{
          display: "inline-flex",
          alignItems: "center",
          padding: "3px 6px",
          margin: "10px 0",
          backgroundColor: argbToCss(0x4dffffff),
          borderRadius: 17,
        }}
      >
        {avatar !== "" && (
          <span style={{ marginRight: 4, display: "inline-flex" }}>
            <NetworkImage
              src={avatar}
              width={14}
              height={14}
              fit="cover"
              borderRadius={7}
              placeholder={defaultShopImage()}
              errorWidget={defaultShopImage()}
            />
          </span>
        )}
        <span style={{ color: "#ffffff", fontSize: 12 }}>{text}</span>
      </div>
    ),
  };
}

function avatarAt(avatarUrls: readonly string[], i: number): string {
  return avatarUrls.length === 0 ? "" : (avatarUrls[i] ?? "");
}

export function createListBullets(texts: readonly string[], avatarUrls: readonly string[]): Bullet[] {
  return texts.map((text, i) => createSingleBullet(avatarAt(avatarUrls, i), text));
}

export function BarrageStripWidget(props: BarrageStripWidgetProps) {
  const { containerHeight = 90, spacePadding = 30 } = props;
  const wall = useRef<BarrageWallController | null>(null);
  if (wall.current === null) wall.current = new BarrageWallController();
  const initialBullets = useRef<Bullet[] | null>(null);
  if (initialBullets.current === null)
    initialBullets.current = createListBullets(props.texts, props.avatarUrls);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const controller = wall.current;
    const textCount = latest.current.texts.length;
    let fireIndex = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Without texts there is nothing to cycle through (the index is taken modulo the count).
    if (textCount > 0) {
      timer = setInterval(() => {
        fireIndex = (fireIndex + 1) % textCount;
        const { texts, avatarUrls } = latest.current;
        const text = texts[fireIndex];
        if (text === undefined) return;
        controller?.send([createSingleBullet(avatarAt(avatarUrls, fireIndex), text)]);
      }, 1000);
    }
    return () => {
      controller?.dispose();
      if (timer !== undefined) clearInterval(timer);
    };
  }, []);

  const width = ScreenUtil.screenWidth;
  return (
    <div
      style={{
        width,
        height: containerHeight,
        backgroundColor: argbToCss(props.backgroundColor),
        position: "relative",
      }}
    >
      <div style={{ position: "absolute", left: 0, top: 0, width, height: containerHeight }}>
        <BarrageWall
          controller={wall.current}
          bullets={initialBullets.current}
          maxWidth={width}
          maxHeight={containerHeight}
          spacing={spacePadding}
        />
      </div>
    </div>
  );
}
