// Small grey icons of the refresh header and footer.
import type { ReactElement } from "react";
import { useRefreshParts } from "./refresh_parts";

const GREY = "#999999";

function Svg({ d }: { d: string }): ReactElement {
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke={GREY}
      strokeWidth={2}
    >
      <path d={d} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The kit's spinner, once the refresh pieces have loaded; a blank of its size until then. */
function Spinner(): ReactElement {
  const { parts } = useRefreshParts();
  if (!parts) return <span aria-hidden="true" style={{ display: "inline-block", width: 25, height: 25 }} />;
  const { SpinLoading } = parts;
  return <SpinLoading color={GREY} style={{ "--size": "25px" }} aria-hidden="true" />;
}

export const RefreshIcons = {
  arrowDown: () => <Svg d="M12 4v16M5 13l7 7 7-7" />,
  arrowUp: () => <Svg d="M12 20V4M5 11l7-7 7 7" />,
  refresh: () => <Svg d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />,
  autoRenew: () => <Svg d="M4 12a8 8 0 0 1 13.66-5.66M20 4v5h-5M20 12a8 8 0 0 1-13.66 5.66M4 20v-5h5" />,
  done: () => <Svg d="M5 12l5 5 9-10" />,
  error: () => <Svg d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v5M12 16v.5" />,
  spinner: () => <Spinner />,
};
