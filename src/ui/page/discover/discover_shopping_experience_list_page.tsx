// The shopping-experience list. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export interface DiscoverShoppingExperienceListPageProps {
  /** The route's whole argument map. */
  params: Record<string, unknown>;
}

export function DiscoverShoppingExperienceListPage({ params }: DiscoverShoppingExperienceListPageProps) {
  return <PlaceholderPage name="DiscoverShoppingExperienceListPage" args={params} />;
}
