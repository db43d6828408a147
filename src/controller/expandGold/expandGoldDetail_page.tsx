// The expand-gold campaign detail. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../router/placeholder_page";

export interface ExpandGoldDetailPageWidgetProps {
  activityId: string;
  expandGoldStatus: number;
}

export function ExpandGoldDetailPageWidget(props: ExpandGoldDetailPageWidgetProps) {
  return <PlaceholderPage name="ExpandGoldDetailPageWidget" args={props} />;
}
