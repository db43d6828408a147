// The language test page. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export function TestLanguagePage() {
  return <PlaceholderPage name="TestLanguagePage" />;
}
