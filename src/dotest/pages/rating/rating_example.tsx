// "星级评分示例": display-only ratings with half stars, and two selectable ratings.
import { useReducer, useState } from "react";
import { OxuRatingStar, type RatingState } from "../../../components";
import { OxunaTools } from "../../../components/utils/oxu_tools";
import { ExampleScaffold, Gap, usePageToast } from "../../common/example_frame";
import { TapArea } from "../../common/tap_area";

/**
 * One image serves both full and empty stars; the tint passed with it makes the difference.
 */
const STAR = "assets/oxuimgs/icons/icon_star.png";

/** _RatingExampleState._buildRating: the library's stars at 16 x 16 in the page's own colours. */
export function buildRating(state: RatingState) {
  // The half image is used without a tint and keeps its own colours. Whatever is neither half nor
  // select falls to the grey star.
  switch (state) {
    case "half":
      return OxunaTools.getAssetSizeImage("assets/oxuimgs/icons/icon_star_half.png", 16, 16);
    case "select":
      return OxunaTools.getAssetSizeImage(STAR, 16, 16, { color: 0xff3571dc });
    default:
      return OxunaTools.getAssetSizeImage(STAR, 16, 16, { color: 0xfff0f0f0 });
  }
}

/**
 * Pairs of star count and value. The row's data-rating turns them round, so [5, 3.1] becomes
 * "3.1/5".
 */
const DISPLAYS: readonly [number, number][] = [
  [5, 0],
  [5, 0.5],
  [5, 3.1],
  [10, 3.6],
];

const caption = { margin: 0, fontSize: 14, color: "#222222" } as const;

/**
 * A tap on a star does not flow back into rating: onSelected only raises a toast, and the star row
 * keeps its own selection until the page rebuilds. The caption's tap then hands out the configured
 * values, 4 for the first selectable row and the constant 3 for the custom one. So after tapping
 * star 5 in the custom row, a caption tap brings it back to 3.
 */
export function RatingExample() {
  const { ref, toast } = usePageToast();
  const [rating, setRating] = useState(3);
  // Every rebuild hands both selectable ratings their configured values again, so the caption's
  // tap rebuilds the page even when the value is already 4.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // n is the new number of selected stars, not the tapped position: a second tap on the first star
  // reports 0.
  const onSelected = (n: number) => toast(`选中了${n}个`);
  return (
    <ExampleScaffold title="星级评分示例" pageRef={ref} padding={20}>
      <p style={caption}>支持半颗</p>
      {DISPLAYS.map(([count, value]) => (
        <div key={`${count}-${value}`} data-rating={`${value}/${count}`}>
          <OxuRatingStar starCount={count} selectedValue={value} starSpacing={1} allowReset={false} />
        </div>
      ))}
      <Gap height={20} />
      <TapArea
        onTap={() => {
          toast("haha");
          setRating(4);
          rebuild();
        }}
      >
        <p style={caption}>支持点击选中，第一个支持反选</p>
      </TapArea>
      <div data-rating="selectable">
        <OxuRatingStar
          starCount={5}
          selectedValue={rating}
          starSpacing={5}
          allowReset
          onSelected={onSelected}
        />
      </div>
      <Gap height={20} />
      <p style={caption}>自定义图片，颜色，大小</p>
      <div data-rating="custom">
        <OxuRatingStar
          starCount={5}
          selectedValue={3}
          starSpacing={1}
          allowReset
          starBuilder={buildRating}
          onSelected={onSelected}
        />
      </div>
    </ExampleScaffold>
  );
}
