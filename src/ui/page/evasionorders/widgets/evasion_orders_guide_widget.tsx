// The guide over the evasion-orders report: four examples of payment vouchers that may be
// photographed, with two ways out.
import type { CSSProperties } from "react";
import { useBuildContext } from "../../../../common/build_context";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion";
import { pageRouting } from "../../../../platform/routing";
import { ScreenUtil } from "../../../../platform/screen/screen_util";
import { styled } from "../../../../platform/style_class";
import { EvasionOrdersImages } from "../evasion_orders_images";

/**
 * Both functions are called detached from ScreenUtil, so neither may come to depend on `this`.
 */
const { w, sp } = ScreenUtil;

/**
 * Shown in this order, with the numeral written into each caption, so moving an entry means
 * renumbering the captions. The caption is also the React key and the picture's alt text, so it
 * has to stay unique.
 */
const EXAMPLES: readonly { caption: string; picture: string }[] = [
  { caption: "一、商品订货单", picture: EvasionOrdersImages.guideOrderForm },
  { caption: "二、微信付款", picture: EvasionOrdersImages.guideWechat },
  { caption: "三、支付宝付款", picture: EvasionOrdersImages.guideAlipay },
  { caption: "四、刷卡凭条", picture: EvasionOrdersImages.guideCardSlip },
];

/** Height of an example picture for its width: the examples are drawn 3 wide for 2 high. */
const EXAMPLE_ASPECT = 2 / 3;

function ExamplePicture({ src, alt }: { src: string; alt: string }) {
  // The card's width (the screen less 40) less the scroll area's two side paddings of w(20), so a
  // change to either must be repeated here. On a screen 375 wide where w(20) gives 10, that is 375
  // - 40 - 20 = 315, and the height becomes 315 * 2 / 3 = 210. The lower bound of 0 keeps a very
  // narrow screen from yielding a negative size.
  const width = Math.max(0, ScreenUtil.screenWidth - 40 - 2 * w(20));
  // One element is handed over as both placeholder and error picture. Its empty alt keeps it from
  // being announced as content.
  const stand = (
    <img
      src={EvasionOrdersImages.shopDefault}
      alt=""
      {...styled({ width: "100%", height: "100%", objectFit: "cover", display: "block" })}
    />
  );
  return (
    <NetworkImage
      src={src}
      alt={alt}
      width={width}
      height={Math.round(width * EXAMPLE_ASPECT)}
      fit="cover"
      placeholder={stand}
      errorWidget={stand}
    />
  );
}

/**
 * Spread first in both buttons, so keys written after it win: the lower button replaces `border:
 * 0` with its white outline. sp(28) is worked out once, when the module loads, unlike the sizes
 * inside the component, which follow each render.
 */
const buttonText: CSSProperties = {
  border: 0,
  padding: 0,
  color: "#FFFFFF",
  fontSize: sp(28),
  fontWeight: 500,
  fontFamily: "inherit",
  cursor: "pointer",
};

export function EvasionOrdersForGuide() {
  const context = useBuildContext();
  // Removes the route this guide was built in, by identity, rather than whichever route is on top.
  // Without a route a tap does nothing.
  const close = () => {
    if (context.route) pageRouting.remove(context.route, true);
  };
  // The white card below is w(950) high but at most 70vh. Its heading keeps its place while the
  // examples scroll in the remaining height, which needs `minHeight: 0` there: a flex child
  // otherwise refuses to shrink below its content.
  return (
    <section
      aria-label="示例"
      {...styled({
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: ScreenUtil.screenWidth - 40,
      })}
    >
      <button
        type="button"
        onClick={close}
        {...styled({
          ...buttonText,
          width: w(100),
          height: w(48),
          borderRadius: w(10),
          background: "#000000",
        })}
      >
        示例
      </button>
      <div {...styled({ height: w(20) })} />
      <div
        {...styled({
          alignSelf: "stretch",
          height: w(950),
          maxHeight: "70vh",
          borderRadius: 8,
          background: "#FFFFFF",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          overflow: "hidden",
        })}
      >
        <h2
          {...styled({
            margin: `${w(13)}px 0 0`,
            width: w(373),
            height: w(74),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#333333",
            fontSize: sp(30),
            fontWeight: 500,
          })}
        >
          提交以下凭证都可以哦
        </h2>
        <div
          {...styled({
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            alignSelf: "stretch",
            padding: `0 ${w(20)}px`,
          })}
        >
          {EXAMPLES.map((example, i) => (
            <div key={example.caption}>
              <div {...styled({ color: "#333333", fontSize: sp(24) })}>{example.caption}</div>
              <div {...styled({ height: 4 })} />
              <ExamplePicture src={example.picture} alt={example.caption} />
              <div {...styled({ height: i === EXAMPLES.length - 1 ? 4 : 12 })} />
            </div>
          ))}
        </div>
      </div>
      <div {...styled({ height: w(30) })} />
      <button
        type="button"
        onClick={close}
        {...styled({
          ...buttonText,
          width: w(160),
          height: w(48),
          borderRadius: w(10),
          border: "1px solid #FFFFFF",
          background: "transparent",
        })}
      >
        {S.of().f_text_know}
      </button>
    </section>
  );
}
