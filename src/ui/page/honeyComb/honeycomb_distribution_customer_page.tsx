// The distribution-customer list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface HoneycombDistributionCustomerListProps {
  distributionMemberId: string;
  personalStoreId: string;
}

export function HoneycombDistributionCustomerList(props: HoneycombDistributionCustomerListProps) {
  return <PlaceholderPage name="HoneycombDistributionCustomerList" args={props} />;
}
