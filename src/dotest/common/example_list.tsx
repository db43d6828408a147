// The entry pages' rows: a table of catalogue rows, each opening a fresh example page.
import { ListItem } from "../home/list_item";
import { ExampleScaffold } from "./example_frame";
import { pushPlainPage } from "./plain_route";

export interface ExampleEntry {
  title: string;
  subTitle: string;
  isCustom: boolean;
  hasTopDivider: boolean;
  page: () => JSX.Element;
}

/** A page with the library app bar over a scrolling list of `entries`. */
export function ExampleEntryList(props: { title: string; entries: readonly ExampleEntry[] }) {
  return (
    <ExampleScaffold title={props.title} padding={0}>
      <div style={{ alignSelf: "stretch" }}>
        {props.entries.map(({ title, subTitle, isCustom, hasTopDivider, page: Page }) => (
          <ListItem
            key={title}
            title={title}
            subTitle={subTitle}
            subTitleColor={0xff999999}
            isCustom={isCustom}
            hasTopDivider={hasTopDivider}
            onTap={() => pushPlainPage(<Page />)}
          />
        ))}
      </div>
    </ExampleScaffold>
  );
}
