// The test page that shows its arguments. Stand-in until the page itself is built.
import { PlaceholderPage } from "../router/placeholder_page";

export interface HasParamsWidgetProps {
  /** The route's whole argument map. */
  params: Record<string, unknown>;
}

export function HasParamsWidget({ params }: HasParamsWidgetProps) {
  return <PlaceholderPage name="HasParamsWidget" args={params} />;
}
