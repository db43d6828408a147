// The service-ticket application. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function InsuranceApplyPage() {
  return <PlaceholderPage name="InsuranceApplyPage" />;
}
