// The paged goods demo list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function GoodsListPageWidget() {
  return <PlaceholderPage name="GoodsListPageWidget" />;
}
