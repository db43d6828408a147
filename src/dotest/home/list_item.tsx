// One row of the demo catalogue and of the example entry pages: title (with the optional
// "可定制" tag), subtitle, and an optional divider above.
import { OxuLine, OxuTagCustom } from "../../components";
import { argbToCss } from "../../components/utils/oxu_color";

export interface ListItemProps {
  /** Called with the row's element, the context a page opener pushes from. */
  onTap?: (context: HTMLElement) => void;
  title: string;
  subTitle: string;
  /** Every caller passes 0xFF999999. */
  subTitleColor: number;
  /** Shows the tag "可定制" after the title. */
  isCustom?: boolean;
  /** Draws a 1-unit 0xFFEEEEEE divider above the row. */
  hasTopDivider?: boolean;
}

export function ListItem(props: ListItemProps) {
  const { onTap, title, subTitle, subTitleColor, isCustom = false, hasTopDivider = false } = props;
  return (
    <button
      type="button"
      onClick={(e) => onTap?.(e.currentTarget)}
      style={{
        display: "block",
        width: "100%",
        margin: 0,
        padding: 0,
        border: "none",
        background: "#ffffff",
        textAlign: "left",
        cursor: "pointer",
        WebkitTapHighlightColor: "transparent",
        font: "inherit",
      }}
    >
      <div
        style={{
          background: "#ffffff",
          paddingLeft: 20,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          justifyContent: "center",
        }}
      >
        {hasTopDivider ? (
          <div data-top-divider="" style={{ alignSelf: "stretch" }}>
            <OxuLine color={0xffeeeeee} width={1} />
          </div>
        ) : null}
        <div style={{ alignSelf: "stretch" }}>
          <OxuLine color={0x00000000} width={14} />
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", alignItems: "center" }}>
          <span style={{ color: "#222222", fontSize: 14 }}>{title}</span>
          <span style={{ paddingLeft: 4 }} />
          {isCustom ? (
            <OxuTagCustom
              text="可定制"
              textColor={0xffff5722}
              backgroundColor={0x24ff5722}
              textPadding={{ left: 4, top: 0, right: 4, bottom: 0 }}
              fontSize={11}
            />
          ) : null}
        </div>
        <div style={{ padding: 2 }} />
        <span style={{ color: argbToCss(subTitleColor), fontSize: 12 }}>{subTitle}</span>
        <div style={{ alignSelf: "stretch" }}>
          <OxuLine color={0x00000000} width={14} />
        </div>
      </div>
    </button>
  );
}
