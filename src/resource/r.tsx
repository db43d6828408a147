// The module's style sheet: the base text style in the module's text colours, and the divider.
import type { ReactElement } from "react";
import { argbToCss, TextStyleX } from "./styles";

// Colour getters of the style sheet, 0xAARRGGBB.
const textColours = {
  text1: 0xff242424,
  text2: 0xff999999,
  text3: 0xff666666,
  text4: 0xff333333,
  title: 0xff333333,
  white: 0xffffffff,
} as const;

// 16 logical pixels, not scaled; everything else inherits.
const base = new TextStyleX({ fontSize: 16, inherit: true });

const lineColour = argbToCss(0x1a000000);

/** The style sheet; use its one instance `R.style`. Every read returns a new value. */
export class _StyleReference {
  get text1(): TextStyleX {
    return base.copyWith({ color: textColours.text1 });
  }
  get text2(): TextStyleX {
    return base.copyWith({ color: textColours.text2 });
  }
  get text3(): TextStyleX {
    return base.copyWith({ color: textColours.text3 });
  }
  get text4(): TextStyleX {
    return base.copyWith({ color: textColours.text4 });
  }
  /** Same as `text4`. */
  get title(): TextStyleX {
    return base.copyWith({ color: textColours.title });
  }
  get white(): TextStyleX {
    return base.copyWith({ color: textColours.white });
  }

  /** A 0.5-pixel divider (not scaled) at 10 % black, as wide as its parent allows. */
  get commonLine(): ReactElement {
    return (
      <hr
        style={{
          height: 0.5,
          width: "100%",
          margin: 0,
          border: 0,
          flexShrink: 0,
          alignSelf: "stretch",
          backgroundColor: lineColour,
        }}
      />
    );
  }
}

export const R = Object.freeze({ style: new _StyleReference() });
