// Pages without an address of their own (the demo catalogue's examples, the store's item-card
// demo) open as plain routes of the page routing: no address, no arguments, the covered page kept
// alive, the result ignored. The routing has no public way to push an unnamed page, so the page
// goes up as a full-screen pop-up route of the current container; back (the app bar's, or
// KoviraRouter.popCurrentWidget) closes it like any top route.
import type { ReactElement, ReactNode } from "react";
import { pageRouting } from "../platform/routing";

function PlainPage({ children }: { children: ReactNode }) {
  return (
    <div
      data-plain-page=""
      style={{
        position: "fixed",
        inset: 0,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        background: "#ffffff",
      }}
    >
      {children}
    </div>
  );
}

/** Pushes `page` on the navigator of the current container; a failure to open is only logged. */
export function pushPlainPage(page: ReactElement): void {
  pageRouting
    .showPopup("dialog", <PlainPage>{page}</PlainPage>, {
      barrierColor: "transparent",
      barrierDismissible: false,
    })
    .catch((error: unknown) => console.error("could not open the example page", error));
}
