// The home-difficulty coupon campaign. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../router/placeholder_page";

export interface HomeDifficultyPageProps {
  name: string;
  phone: string;
  cityStationName: string;
  cityCode: string;
}

export function HomeDifficultyPage(props: HomeDifficultyPageProps) {
  return <PlaceholderPage name="HomeDifficultyPage" args={props} />;
}
