// The customer-side store preview. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface HoneycombShopPreviewPageProps {
  personalStoreId: string;
  distributionMemberId: string;
  memberId: string;
}

export function HoneycombShopPreviewPage(props: HoneycombShopPreviewPageProps) {
  return <PlaceholderPage name="HoneycombShopPreviewPage" args={props} />;
}
