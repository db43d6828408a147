// A part of a page that is built a frame late when it starts below the page's first screen (a
// long section of cards under the bottom bar, say): the first paint does not wait for it, and it
// is there one frame later, before anyone can have scrolled to it. A part that starts on the
// first screen is built at once, before the first paint, so nothing on screen comes late.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { PageTimers } from "../utils/page_timers";

export function BelowFirstScreen({ children }: { children: ReactNode }): ReactNode {
  const marker = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(false);
  useLayoutEffect(() => {
    const top = marker.current?.getBoundingClientRect().top ?? 0;
    if (top < window.innerHeight) {
      setBuilt(true);
      return;
    }
    const timers = new PageTimers();
    timers.afterFrame(() => setBuilt(true));
    return () => timers.dispose();
  }, []);
  return built ? children : <div ref={marker} />;
}
