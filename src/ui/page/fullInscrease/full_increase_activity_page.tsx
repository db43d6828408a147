// The full-return landing page. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface FullIncreaseActivityPageProps {
  campaignId: string;
}

export function FullIncreaseActivityPage(props: FullIncreaseActivityPageProps) {
  return <PlaceholderPage name="FullIncreaseActivityPage" args={props} />;
}
