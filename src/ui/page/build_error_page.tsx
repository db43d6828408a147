// In place of a page whose construction failed: the module's page frame, whose back button
// closes it (also on a container's first page, and in the debug host, which has no back of its
// own), over the address and the error.
import { S } from "../../i18n/generated/l10n";
import { BuildErrorDetails } from "../../platform/routing";
import { VQPageTopWidget } from "../widget/vq_page_top_widget";

export function BuildErrorPage({ name, error }: { name: string; error: Error }) {
  return (
    <VQPageTopWidget
      title={S.of().f_text_error_title}
      body={<BuildErrorDetails name={name} error={error} />}
    />
  );
}
