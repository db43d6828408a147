// The component demo catalogue. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../router/placeholder_page";

export function OxuHomePage() {
  return <PlaceholderPage name="OxuHomePage" />;
}
