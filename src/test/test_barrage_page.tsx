// The bullet-comment test page. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export function TestBarragePage() {
  return <PlaceholderPage name="TestBarragePage" />;
}
