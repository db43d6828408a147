import { isValidElement, type ReactNode, useEffect } from "react";
import { useDocumentStyle } from "../../platform/document_style";
import { useNavigator } from "../../platform/routing";
import { styled } from "../../platform/style_class";
import { SystemChrome } from "../../platform/system_chrome";
import type { AppBarLook } from "../internal/looks";
import { appBarLook, appBarPreferredHeight, argbToCss, textStyleCss } from "../internal/theme_bridge";
import { OxuLine } from "../line/oxu_line";

/** Width cap of a text title: font size × (titleMaxLength + 1), font size 18 when unset. */
export function appBarTitleMaxWidth(fontSize: number | undefined, titleMaxLength: number): number {
  return (fontSize ?? 18) * (titleMaxLength + 1);
}

/** Closes the current page when it is not the first; outside any page nothing happens. */
function usePopIfCan(): () => void {
  let pop: (() => boolean) | undefined;
  try {
    // The navigator hook throws outside a page; whether there is one never changes for a mounted bar.
    // biome-ignore lint/correctness/useHookAtTopLevel: see above
    pop = useNavigator().pop;
  } catch {
    pop = undefined;
  }
  return () => {
    pop?.();
  };
}

/** True when the press landed on a control inside `container` (a builder's own button). */
function pressTakenInside(target: EventTarget, container: Element): boolean {
  const control = target instanceof Element ? target.closest('button, a[href], [role="button"]') : null;
  return control !== null && control !== container && container.contains(control);
}

// The leading slot limits whatever the theme's builder returns to an icon of `iconSize`, as the
// toolkit's slot constraint does: images and buttons inside scale down to fit, keeping their
// aspect.
const LEAD_ICON_STYLE_ID = "oxu-lead-icon-style";
const LEAD_ICON_CSS = `
.oxu-lead-icon>*{min-width:0;max-width:100%;max-height:var(--oxu-lead-icon-size)}
.oxu-lead-icon img,.oxu-lead-icon svg{max-width:100%;max-height:var(--oxu-lead-icon-size);object-fit:contain}
`;

export function OxuBackLeading(props: { config: AppBarLook }) {
  const { config } = props;
  const popIfCan = usePopIfCan();
  useDocumentStyle(LEAD_ICON_STYLE_ID, LEAD_ICON_CSS);
  // A lead icon that is itself a button (the module's is) takes the press; the slot then stays
  // out of it, so one tap never closes two pages. The slot is not a <button> so that such an
  // icon is not a button nested in a button.
  const press = (event: { target: EventTarget; currentTarget: Element }) => {
    if (!pressTakenInside(event.target, event.currentTarget)) popIfCan();
  };
  return (
    <div
      {...styled({
        width: config.iconSize + config.leftAndRightPadding,
        maxWidth: "100%",
        height: config.appBarHeight,
        display: "flex",
      })}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: a <button> here would nest the theme's own button */}
      <div
        role="button"
        tabIndex={0}
        aria-label="返回"
        className="oxu-lead-icon"
        onClick={press}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") press(event);
        }}
        style={{
          ["--oxu-lead-icon-size" as string]: `${config.iconSize}px`,
          flex: "1 1 auto",
          minWidth: 0,
          padding: 0,
          margin: 0,
          border: "none",
          background: "transparent",
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          cursor: "pointer",
        }}
      >
        {config.leadIcon()}
      </div>
    </div>
  );
}

export function OxuAppBarTitle(props: { title: string; config: AppBarLook }) {
  const { title, config } = props;
  const css = textStyleCss(config.titleStyle);
  return (
    <h1
      {...styled({
        ...css,
        margin: 0,
        maxWidth: appBarTitleMaxWidth(config.titleStyle.fontSize, config.titleMaxLength),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      })}
    >
      {title}
    </h1>
  );
}

export function OxuBarBottomDivider() {
  return <OxuLine width={0.5} />;
}
OxuBarBottomDivider.preferredHeight = 0.5;

/** The library's page bar: back button, centred bounded title, optional hairline, the theme's status-bar style. */
export function OxuAppBar(props: { title: string | ReactNode }) {
  const config = appBarLook();
  // Re-applied after every frame in which the bar was built.
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle(config.systemUiOverlayStyle);
  });
  const leadingWidth = config.leftAndRightPadding + config.iconSize;
  const title =
    typeof props.title === "string" ? (
      <OxuAppBarTitle title={props.title} config={config} />
    ) : isValidElement(props.title) ? (
      props.title
    ) : null;
  return (
    <header
      {...styled({
        position: "relative",
        height: config.appBarHeight,
        background: argbToCss(config.backgroundColor),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
      })}
    >
      <div
        {...styled({
          position: "absolute",
          left: 0,
          top: 0,
          width: leadingWidth,
          height: config.appBarHeight,
          paddingLeft: config.leftAndRightPadding,
          boxSizing: "border-box",
          display: "flex",
        })}
      >
        <OxuBackLeading config={config} />
      </div>
      {/* The title is centred in the bar and bounded only by its own cap; when it is too wide
          to be centred it moves right of the leading slot, and it never runs under it. */}
      <div aria-hidden="true" {...styled({ flex: "1 1 0px", minWidth: leadingWidth })} />
      <div {...styled({ flex: "0 1 auto", minWidth: 0, display: "flex", justifyContent: "center" })}>
        {title}
      </div>
      <div aria-hidden="true" {...styled({ flex: "1 1 0px", minWidth: 0 })} />
      {config.showDefaultBottom ? (
        <div {...styled({ position: "absolute", left: 0, right: 0, bottom: 0 })}>
          <OxuBarBottomDivider />
        </div>
      ) : null}
    </header>
  );
}

/** Height the bar asks of its page frame; the hairline does not add to it. */
OxuAppBar.preferredHeight = (): number => appBarPreferredHeight();
