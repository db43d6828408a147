// The service-ticket detail. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function InsuranceDetailPage() {
  return <PlaceholderPage name="InsuranceDetailPage" />;
}
