// A goods picture with the default goods picture standing in while it loads and when it fails.
import { NetworkImage } from "../../platform/motion";
import { moduleAsset } from "../../resource/assets";

export const DEFAULT_GOODS_PICTURE = "assets/images/ic_module_shop_default.png";

/** A network picture that shows the default goods picture while it loads and when it fails. */
export function GoodsPicture(props: { src: string; side: number; radius: number; alt?: string }) {
  const fallback = (
    <img
      src={moduleAsset(DEFAULT_GOODS_PICTURE)}
      alt=""
      style={{ display: "block", width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
  return (
    <NetworkImage
      src={props.src}
      width={props.side}
      height={props.side}
      fit="cover"
      borderRadius={props.radius}
      alt={props.alt}
      placeholder={fallback}
      errorWidget={fallback}
    />
  );
}
