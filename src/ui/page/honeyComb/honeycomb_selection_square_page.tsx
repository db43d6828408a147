// The selection square. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface HoneyCombSelectionSquareListProps {
  personalStoreId: string;
  currentPage: number;
  lastTargetString: string;
}

export function HoneyCombSelectionSquareList(props: HoneyCombSelectionSquareListProps) {
  return <PlaceholderPage name="HoneyCombSelectionSquareList" args={props} />;
}
