// The full-return exchange detail. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface FullInscreasePageProps {
  campaignId: string;
  appointId: string;
}

export function FullInscreasePage(props: FullInscreasePageProps) {
  return <PlaceholderPage name="FullInscreasePage" args={props} />;
}
