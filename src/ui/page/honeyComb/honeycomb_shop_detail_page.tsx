// The sales guide's personal store. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function HoneycombShopDetailPage() {
  return <PlaceholderPage name="HoneycombShopDetailPage" />;
}
