// The request-signing test page. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export function SignPage() {
  return <PlaceholderPage name="SignPage" />;
}
