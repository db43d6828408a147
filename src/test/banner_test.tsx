// The carousel test page. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export function TestBanner() {
  return <PlaceholderPage name="TestBanner" />;
}
