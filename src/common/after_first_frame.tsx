// A part of a page that is built after the page's first frame: what lies below the first screen
// (a long section of cards, say) then costs the first paint nothing, and it is on the page one
// frame later, before anyone can have scrolled to it.
import { type ReactNode, useEffect, useState } from "react";
import { Get } from "../platform/di/container";

export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    Get.afterNextFrame(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shown ? children : null;
}
