// The debug launcher. Stand-in until the page itself is built.
import { PlaceholderPage } from "../../../router/placeholder_page";

export function MainWidget() {
  return <PlaceholderPage name="MainWidget" />;
}
