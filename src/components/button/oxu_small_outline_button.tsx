/*
 * Sizes an outlined button to its caption: the layout builder supplies the available width, the
 * caption is measured within it, and the resulting limits go to the outlined button along with the
 * theme's look.
 */
import { LayoutBuilder } from "../../platform/measure/layout_builder";
import { TextMeasure } from "../../platform/measure/text_measure";
import { mediaTextScale } from "../internal/media";
import { smallButtonLook } from "../internal/theme_bridge";
import { OxuNormalButton } from "./oxu_normal_button";
import { smallOutlineButtonWidths } from "./small_button_width";

/** A compact outlined button as wide as its caption, at least 84, within the width it is given. */
export function OxuSmallOutlineButton(props: { text: string; onTap: () => void; fontSize?: number }) {
  const { text, onTap, fontSize = 14 } = props;
  const look = smallButtonLook(fontSize);
  const scale = mediaTextScale();
  return (
    <LayoutBuilder style={{ display: "flex" }}>
      {(w) => {
        // Size and weight must match what `OxuNormalButton` draws (weight 600); measured lighter
        // or smaller, the caption would end in an ellipsis inside its own button.
        const caption = TextMeasure.layout({
          text,
          style: { fontSize: look.smallButtonFontSize, fontWeight: 600 },
          maxWidth: w,
          textScale: scale,
        }).width;
        // In a 375-wide parent, six characters of 14 measure 84, which gives a minimum of 84 and a
        // maximum of 84 + 14 = 98.
        const { min, max } = smallOutlineButtonWidths(w, caption);
        return (
          <OxuNormalButton.outline
            text={text}
            onTap={onTap}
            textColor={look.textColor}
            fontSize={look.smallButtonFontSize}
            borderColor={look.borderColor}
            radius={look.smallButtonRadius}
            constraints={{ minWidth: min, maxWidth: max }}
          />
        );
      }}
    </LayoutBuilder>
  );
}
