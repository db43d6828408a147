import { type ReactNode, useReducer, useRef } from "react";
import { LibImage } from "../internal/lib_image";
import { TapTarget } from "../internal/tap_target";

export type RatingState = "select" | "half" | "unselect";

export interface OxuRatingStarProps {
  starCount: number;
  /** The rating to show, in stars (3.5 = three and a half). */
  selectedValue: number;
  starSpacing: number;
  /** A tap on the first star while the rating is exactly 1 resets it to 0. */
  allowReset?: boolean;
  starBuilder?: (state: RatingState) => ReactNode;
  /** Told the new rating after a tap; absent: the stars do not react. */
  onSelected?: (rating: number) => void;
}

export function ratingStateAt(index: number, value: number): RatingState {
  if (index < Math.floor(value)) return "select";
  if (index === Math.floor(value) && index < Math.ceil(value)) return "half";
  return "unselect";
}

/** The rating after a tap on star `index`. */
export function ratingAfterTap(index: number, current: number, allowReset: boolean): number {
  return index === 0 && current === 1 && allowReset ? 0 : index + 1;
}

function defaultStar(state: RatingState): ReactNode {
  switch (state) {
    case "select":
      return <LibImage path="assets/oxuimgs/icons/icon_star.png" width={16} height={16} alt="★" />;
    case "half":
      return <LibImage path="assets/oxuimgs/icons/icon_star_half.png" width={16} height={16} alt="½" />;
    default:
      return (
        <LibImage
          path="assets/oxuimgs/icons/icon_star.png"
          width={16}
          height={16}
          color={0xfff0f0f0}
          alt="☆"
        />
      );
  }
}

export function OxuRatingStar(props: OxuRatingStarProps) {
  const { starCount, starSpacing, allowReset = false, starBuilder, onSelected } = props;
  // The shown rating follows every new component value; a tap changes it until then.
  const current = useRef(props.selectedValue);
  const lastProps = useRef(props);
  if (lastProps.current !== props) {
    lastProps.current = props;
    current.current = props.selectedValue;
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const tap = (i: number) => {
    current.current = ratingAfterTap(i, current.current, allowReset);
    onSelected?.(Math.trunc(current.current));
    rebuild();
  };

  const stars: ReactNode[] = [];
  for (let i = 0; i < starCount; i++) {
    const look = ratingStateAt(i, current.current);
    const view = starBuilder ? starBuilder(look) : defaultStar(look);
    stars.push(
      onSelected ? (
        <TapTarget
          key={`s${i}`}
          as="span"
          label={`${i + 1}`}
          onTap={() => tap(i)}
          style={{ display: "block" }}
        >
          {view}
        </TapTarget>
      ) : (
        <span key={`s${i}`} style={{ display: "block" }}>
          {view}
        </span>
      ),
    );
    if (i < starCount - 1)
      stars.push(<span key={`g${i}`} style={{ width: starSpacing, height: 1, flexShrink: 0 }} />);
  }
  return <div style={{ display: "inline-flex", alignItems: "flex-start" }}>{stars}</div>;
}
