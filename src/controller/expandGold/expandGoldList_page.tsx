// The expand-gold record list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../router/placeholder_page";

export function ExpandGoldListPageWidget() {
  return <PlaceholderPage name="ExpandGoldListPageWidget" />;
}
