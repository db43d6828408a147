// The test page that closes with a result. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export function HasResultWidget() {
  return <PlaceholderPage name="HasResultWidget" />;
}
