// The activity-order list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function ArriveShopListPageWidge() {
  return <PlaceholderPage name="ArriveShopListPageWidge" />;
}
