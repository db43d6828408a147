import type { ReactNode } from "react";
import { styled } from "../../platform/style_class";
import { LibImage } from "../internal/lib_image";
import { TapTarget } from "../internal/tap_target";
import { pairInfoFactoryLook, textStyleCss } from "../internal/theme_bridge";
import { OxuRichTextGenerator } from "../rich_text/oxu_rich_text";

/** A key or value: a text, or a ready view drawn unchanged. */
export type OxuPairContent = string | ReactNode;

const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;

function questionIcon(onTap: () => void, label: string) {
  return (
    <TapTarget as="span" label={label} onTap={onTap} style={{ display: "block", flexShrink: 0 }}>
      <LibImage path="assets/oxuimgs/icons/icon_question.png" alt="?" />
    </TapTarget>
  );
}

/** One row of the pair-info table. */
export class OxuInfoModal {
  constructor(
    readonly keyContent: OxuPairContent,
    readonly valueContent?: OxuPairContent,
    readonly isArrow: boolean = false,
    readonly valueClickCallback?: () => void,
  ) {}

  get keyPart(): OxuPairContent {
    return this.keyContent;
  }

  get valuePart(): OxuPairContent | undefined {
    return this.valueContent;
  }

  /** A row whose value ends in a tappable link text; the link callback receives the link text. */
  static valueLastClickInfo(
    key: OxuPairContent,
    valueText: string,
    linkText: string,
    linkCallback: (text: string) => void,
    options: { isArrow?: boolean; valueClickCallback?: () => void } = {},
  ): OxuInfoModal {
    const { isArrow = false, valueClickCallback } = options;
    const look = pairInfoFactoryLook();
    const valueStyle = textStyleCss(look.valueTextStyle);
    const linkStyle = textStyleCss(look.linkTextStyle);
    const value = isArrow ? (
      <span {...styled({ display: "inline-flex", maxWidth: "100%", minWidth: 0 })}>
        <span {...styled({ ...valueStyle, ...ONE_LINE, flex: "0 1 auto" })}>{valueText}</span>
        <TapTarget
          as="span"
          role="link"
          onTap={() => linkCallback(linkText)}
          style={{ ...linkStyle, ...ONE_LINE }}
        >
          {linkText}
        </TapTarget>
      </span>
    ) : (
      new OxuRichTextGenerator()
        .addText(valueText, valueStyle)
        .addTextWithLink(linkText, (t) => linkCallback(t), linkStyle)
        .addIcon(<span {...styled({ display: "inline-block", width: 0, height: 0 })} />)
        .build()
    );
    return new OxuInfoModal(key, value, isArrow, valueClickCallback);
  }

  /** A row whose key and value each end in a question-mark icon; the row has an arrow. */
  static keyOrValueLastQuestionInfo(
    keyText: string,
    valueText: string,
    keyQuestionCallback: () => void,
    valueQuestionCallback: () => void,
    valueClickCallback?: () => void,
  ): OxuInfoModal {
    const look = pairInfoFactoryLook();
    const keyStyle = textStyleCss(look.keyTextStyle);
    const valueStyle = textStyleCss(look.valueTextStyle);
    // At most half the window, and never wider than the key's cell: an aligned table's key column
    // may be narrower, and then the text yields its width so the icon and the colon stay.
    const key = (
      <span
        {...styled({
          display: "inline-flex",
          alignItems: "center",
          maxWidth: "min(50vw, 100%)",
          minWidth: 0,
        })}
      >
        <span {...styled({ ...keyStyle, ...ONE_LINE, flex: "0 1 auto" })}>{keyText}</span>
        {questionIcon(keyQuestionCallback, `${keyText}?`)}
        <span {...styled({ ...valueStyle, ...ONE_LINE, flexShrink: 0 })}>：</span>
      </span>
    );
    const value = (
      <span {...styled({ display: "flex", alignItems: "center", minWidth: 0 })}>
        <span {...styled({ ...keyStyle, ...ONE_LINE, flex: "0 1 auto" })}>{valueText}</span>
        {questionIcon(valueQuestionCallback, `${valueText}?`)}
      </span>
    );
    return new OxuInfoModal(key, value, true, valueClickCallback);
  }
}
