// The service-ticket history. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function InsuranceHistoryPage() {
  return <PlaceholderPage name="InsuranceHistoryPage" />;
}
