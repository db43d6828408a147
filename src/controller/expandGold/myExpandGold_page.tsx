// The expand-gold account. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../router/placeholder_page";

export function MyExpandGoldPageWidget() {
  return <PlaceholderPage name="MyExpandGoldPageWidget" />;
}
