// Stand-in for a feature page not built yet: shows its class name and the arguments it was
// constructed with, inside the standard page frame so it can be closed.
import { VQPageTopWidget } from "../ui/widget/vq_page_top_widget";

function show(args: object): string {
  return JSON.stringify(
    args,
    (_key, value: unknown) => (typeof value === "bigint" ? value.toString() : value),
    2,
  );
}

export function PlaceholderPage({ name, args }: { name: string; args?: object }) {
  return (
    <VQPageTopWidget
      title={name}
      body={
        <pre style={{ margin: 16, fontSize: 13, whiteSpace: "pre-wrap", wordBreak: "break-all" }}>
          {args ? show(args) : ""}
        </pre>
      }
    />
  );
}
