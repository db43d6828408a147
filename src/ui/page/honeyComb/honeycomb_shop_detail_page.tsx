// The sales guide's personal store. Until the page itself is built it shows the store's item
// cards and opens the removal and coupon detail sheets, so they can be tried in the debug host.
import { VQPageTopWidget } from "../../widget/vq_page_top_widget";
import { HoneycombItemsDemo } from "./demo/honeycomb_items_demo";

export function HoneycombShopDetailPage() {
  return <VQPageTopWidget title="HoneycombShopDetailPage" body={<HoneycombItemsDemo />} />;
}
