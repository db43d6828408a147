// Pieces the selection square and its search page share: the header picture behind the page, the
// transparent app bar with the search box and its "搜索" pill, the opening of the page, the tab bar
// over the tab shown, the empty-tab placeholder and the white panel that holds a list. The goods
// and coupon tabs are in `honeycomb_selection_tabs.tsx`.
import { type PointerEvent, type ReactNode, useEffect } from "react";
import { env } from "../../../../config/env";
import { S } from "../../../../i18n/generated/l10n";
import { NetworkImage } from "../../../../platform/motion/network_image";
import { styled } from "../../../../platform/style_class";
import { SystemChrome } from "../../../../platform/system_chrome";
import { QvTabWidget } from "../../../../widget/qv_tab_widget";
import { TopBarBackButton } from "../../../widget/vq_page_top_widget";
import { HoneycombImages } from "../honeycomb_images";
import { blurKeyboard } from "../honeycomb_selection_events";
import { HoneyCombEmptyDataWidget } from "./honeyCombEmptyDataWidget";
import { HoneyCombNewSearchBar } from "./honeyCombNewSearchbar";

/** The selection pages' header picture on the object storage. */
export const SELECTION_HEADER_PICTURE = `${env.imageStorageUrl}honeycomb/square/honeyCombSquareHeader.png`;

const RED = "#F05233";
export const SELECTION_PAGE_GREY = "#F5F6FA";
const APP_BAR_HEIGHT = 45;
const HEADER_HEIGHT = 160;

/** Screen wide and 160 high behind the page; a white box while it cannot be loaded. */
export function SelectionHeaderPicture() {
  const white = <div {...styled({ width: "100%", height: HEADER_HEIGHT, background: "#FFFFFF" })} />;
  return (
    <div aria-hidden {...styled({ position: "absolute", top: 0, left: 0, right: 0, height: HEADER_HEIGHT })}>
      <NetworkImage
        src={SELECTION_HEADER_PICTURE}
        width={undefined}
        height={HEADER_HEIGHT}
        fit="fill"
        placeholder={white}
        errorWidget={white}
      />
    </div>
  );
}

export interface SelectionAppBarProps {
  onChanged: (text: string) => void;
  onSearch: (text: string, submitted: boolean) => void;
  onSearchButton: () => void;
}

/** What a selection page's search bar reports to: edits, searches and the "搜索" pill. */
export interface SelectionSearchState {
  onSearchChanged(text: string): void;
  onSearchSubmit(text: string, submitted: boolean): void;
  searchClick(): void;
}

// A tap anywhere but the search box closes the keyboard.
function blurOutsideSearch(e: PointerEvent) {
  if (!(e.target as Element).closest?.("[data-search-box]")) blurKeyboard();
}

/** The frame of both selection pages: the header picture, the search bar wired to the page, the body. */
export function SelectionPageFrame({
  state,
  children,
}: {
  state: SelectionSearchState;
  children: ReactNode;
}) {
  return (
    <div
      onPointerDown={blurOutsideSearch}
      {...styled({
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        background: SELECTION_PAGE_GREY,
      })}
    >
      <SelectionHeaderPicture />
      <div
        {...styled({
          position: "relative",
          flex: "1 1 0px",
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        })}
      >
        <SelectionAppBar
          onChanged={(t) => state.onSearchChanged(t)}
          onSearch={(t, submitted) => state.onSearchSubmit(t, submitted)}
          onSearchButton={() => state.searchClick()}
        />
        {children}
      </div>
    </div>
  );
}

/** The back button and, as the title, the search box with its "搜索" pill. */
export function SelectionAppBar(props: SelectionAppBarProps) {
  const s = S.of();
  return (
    <header
      {...styled({
        position: "relative",
        height: APP_BAR_HEIGHT,
        flex: "none",
        display: "flex",
        alignItems: "center",
        paddingLeft: 52,
        paddingRight: 16,
      })}
    >
      <TopBarBackButton height={APP_BAR_HEIGHT} iconSize={24} left={4} />
      <div
        data-search-box=""
        {...styled({
          flex: 1,
          minWidth: 0,
          height: 32,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          background: "#FFFFFF",
          border: `1px solid ${RED}`,
          borderRadius: 20,
          paddingRight: 2,
        })}
      >
        <HoneyCombNewSearchBar
          text=""
          hintText={s.f_text_honeycomb_goods_coupon_search}
          textStyle={{ fontSize: 13, color: "#333333" }}
          hintStyle={{ fontSize: 13, color: "#999999" }}
          keyboardType="text"
          textInputAction="search"
          textAlign="left"
          showSearchIcon
          onChanged={props.onChanged}
          onSearch={props.onSearch}
        />
        <button
          type="button"
          onClick={props.onSearchButton}
          {...styled({
            flex: "none",
            height: 28,
            padding: "0 14px",
            border: 0,
            borderRadius: 14,
            background: RED,
            color: "#FFFFFF",
            fontSize: 13,
            fontFamily: "inherit",
            cursor: "pointer",
          })}
        >
          {s.f_text_search}
        </button>
      </div>
    </header>
  );
}

/** Once a selection page is on screen: the dark status bar style, then the page's own opening. */
export function useSelectionPageOpened(state: { pageOpened(): void }) {
  useEffect(() => {
    SystemChrome.setSystemUIOverlayStyle("dark");
    state.pageOpened();
  }, [state]);
}

/** The body under the search bar: the tab bar, then the tab shown. */
export function SelectionTabsBody({
  titles,
  currentIndex,
  onTabTap,
  children,
}: {
  titles: string[];
  currentIndex: number;
  onTabTap: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <div
      {...styled({ flex: "1 1 0px", minHeight: 0, display: "flex", flexDirection: "column", fontSize: 14 })}
    >
      <div {...styled({ flex: "none" })}>
        <QvTabWidget
          titles={titles}
          currentIndex={currentIndex}
          onTabTap={onTabTap}
          bottomIndicator
          autoWidth={false}
          labelPaddingLeft={12.5}
          labelPaddingRight={12.5}
        />
      </div>
      {children}
    </div>
  );
}

/** The empty look of each tab kind: picture and text. */
const PLACEHOLDERS = {
  gifts: { image: HoneycombImages.noCoupon, text: (s: S) => s.f_text_no_data },
  coupons: { image: HoneycombImages.noCoupon, text: (s: S) => s.f_text_no_coupon },
  goods: { image: HoneycombImages.noGoods, text: (s: S) => s.f_text_no_goods },
} as const;

/** The placeholder of an empty tab of `kind`. */
export function SelectionTabPlaceholder({ kind }: { kind: keyof typeof PLACEHOLDERS }) {
  const look = PLACEHOLDERS[kind];
  return <SelectionPlaceholder image={look.image} text={look.text(S.of())} />;
}

/** The placeholder of an empty tab, centred in a white box 150 high. */
export function SelectionPlaceholder({ image, text }: { image: string; text: string }) {
  return (
    <div
      {...styled({
        height: 150,
        background: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      })}
    >
      <HoneyCombEmptyDataWidget imageUrl={image} tipText={text} showButton={false} />
    </div>
  );
}

/** The white panel with rounded top corners that holds a list; the list scrolls inside it. */
export function SelectionListPanel({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section
      aria-label={label}
      data-selection-list=""
      {...styled({
        flex: "1 1 0px",
        minHeight: 0,
        overflowY: "auto",
        background: "#FFFFFF",
        borderRadius: "8px 8px 0 0",
      })}
    >
      {children}
    </section>
  );
}
