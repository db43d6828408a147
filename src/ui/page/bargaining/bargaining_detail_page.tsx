// The bargain order detail. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface BargainingDetailPageProps {
  bargainingId: string;
  campaignType: string;
}

export function BargainingDetailPage(props: BargainingDetailPageProps) {
  return <PlaceholderPage name="BargainingDetailPage" args={props} />;
}
