// The gift tab's market menu: the markets, the one chosen ticked, in the drop-down panel under the
// tab's header. It loads with the panel, apart from the square's first screen.
import { observer } from "mobx-react-lite";
import { S } from "../../../../i18n/generated/l10n";
import { MVTDropDownMenu, MVTDropdownMenuBuilder } from "../../../widget/screen/mvt_dropdown_menu";
import type { HoneyCombSelectionSquareListState } from "../honeycomb_selection_square_state";

/**
 * Turns the gift controller's markets into a keyboard-reachable listbox and hands a picked one to
 * `chooseMarket` on the shared state. The list keeps no selection of its own: tick and
 * `aria-selected` both come from each market's `isSelect`. The panel wraps the list as its single
 * menu and reports menu changes to the same state.
 */
type State = HoneyCombSelectionSquareListState;

/**
 * As an observer, the list itself re-renders when an observable it reads changes; the panel around
 * it is a plain component.
 */
const MarketList = observer(function MarketList({ state }: { state: State }) {
  const gifts = state.shopGiftListController;
  // With no gift controller the list renders nothing, though the panel around it still mounts.
  if (!gifts) return null;
  // Dividers go above every row but the first, so three markets get two lines.
  const markets = gifts.marketList;
  return (
    <div role="listbox" aria-label={S.of().f_text_xzsymc} style={{ paddingBottom: 10 }}>
      {markets.map((market, i) => (
        <div key={market.marketId ?? ""}>
          {i > 0 && <div style={{ height: 1, background: "#EEEEEE" }} />}
          <div
            role="option"
            aria-selected={market.isSelect === true}
            tabIndex={0}
            onClick={() => state.chooseMarket(market)}
            onKeyDown={(e) => {
              // A div has no built-in key activation, so Enter must repeat the click; other keys
              // do nothing here.
              if (e.key === "Enter") state.chooseMarket(market);
            }}
            style={{
              height: 50,
              padding: "0 16px",
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              color: "#000000",
              fontSize: 14,
              cursor: "pointer",
            }}
          >
            <span>{market.marketName ?? ""}</span>
            {market.isSelect === true && (
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M4 12.5l5 5L20 6.5"
                  fill="none"
                  stroke="#F05233"
                  strokeWidth={2.5}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            )}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The panel with the markets, opened and closed by the square's drop-down controller. */
export function MarketMenuPanel({ state }: { state: State }) {
  return (
    <MVTDropDownMenu
      controller={state.dropdownMenuController}
      menus={[new MVTDropdownMenuBuilder(<MarketList state={state} />, 280)]}
      animationDuration={300}
      maskColor={0x7f000000}
      onMenuChanged={() => state.dropdownChanged()}
    />
  );
}
