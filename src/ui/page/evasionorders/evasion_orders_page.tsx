// The evasion-orders report. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface EvasionOrdersPageProps {
  marketId: string;
  campaignId: string;
  marketName: string;
  type: string;
}

export function EvasionOrdersPage(props: EvasionOrdersPageProps) {
  return <PlaceholderPage name="EvasionOrdersPage" args={props} />;
}
