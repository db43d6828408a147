// The share-message list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface HoneyCombSharePushMessageListProps {
  distributionMemberId: string;
}

export function HoneyCombSharePushMessageList(props: HoneyCombSharePushMessageListProps) {
  return <PlaceholderPage name="HoneyCombSharePushMessageList" args={props} />;
}
