// The arrive-shop gift detail. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface ArriveShopDetailPageProps {
  appointId: string;
  orderId: string;
}

export function ArriveShopDetailPage(props: ArriveShopDetailPageProps) {
  return <PlaceholderPage name="ArriveShopDetailPage" args={props} />;
}
