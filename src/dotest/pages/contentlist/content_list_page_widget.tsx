// The paged content demo list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function ContentListPageWidget() {
  return <PlaceholderPage name="ContentListPageWidget" />;
}
