import { useEffect, useState } from "react";
import { argbToCss } from "../utils/oxu_color";

/** The library's asset path rule: "assets/" goes in front of a path that does not start with "assets". */
export function libAssetPath(path: string): string {
  return path.startsWith("assets") ? path : `assets/${path}`;
}

function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  return `${base}${libAssetPath(path)}`;
}

/**
 * A library image. Images are drawn at scale 3 (natural size / 3) unless a size is given; a tint
 * colours every opaque pixel, as the toolkit's tinted images do.
 */
export function LibImage(props: {
  path: string;
  width?: number;
  height?: number;
  color?: number;
  alt?: string;
}) {
  const { path, width, height, color, alt = "" } = props;
  const url = assetUrl(path);
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={alt}
        draggable={false}
        width={width}
        height={height}
        style={{ display: "block", flexShrink: 0, width, height }}
        onLoad={(e) => {
          if (width !== undefined || height !== undefined) return;
          const img = e.currentTarget;
          img.style.width = `${img.naturalWidth / 3}px`;
          img.style.height = `${img.naturalHeight / 3}px`;
        }}
      />
    );
  }
  return <TintedImage url={url} width={width} height={height} color={color} alt={alt} />;
}

function TintedImage(props: { url: string; width?: number; height?: number; color: number; alt: string }) {
  const { url, width, height, color, alt } = props;
  const [natural, setNatural] = useState<{ w: number; h: number } | undefined>(undefined);
  useEffect(() => {
    if (width !== undefined && height !== undefined) return;
    const img = new Image();
    img.onload = () => setNatural({ w: img.naturalWidth / 3, h: img.naturalHeight / 3 });
    img.src = url;
  }, [url, width, height]);
  return (
    <span
      {...(alt ? { role: "img", "aria-label": alt } : { "aria-hidden": true })}
      data-src={url}
      style={{
        display: "block",
        flexShrink: 0,
        width: width ?? natural?.w ?? 0,
        height: height ?? natural?.h ?? 0,
        backgroundColor: argbToCss(color),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
        maskSize: "100% 100%",
        WebkitMaskSize: "100% 100%",
      }}
    />
  );
}
