// The service tree as the linked picker offers it. The picker's columns and the ids a claim
// sends are read from one filtered list, so a node the picker leaves out (a repeated text, a node
// of another level, a node without text) can never shift the ids against what the member saw.
import type {
  HomeDifficultyNewServiceData,
  HomeDifficultyNewServiceDataChildServiceContentList,
  HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList,
} from "../../model/activity/home_difficulty_new_service_entity";

type ServiceNode =
  | HomeDifficultyNewServiceData
  | HomeDifficultyNewServiceDataChildServiceContentList
  | HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList;

/** One entry of a picker column with the entries of the next column under it. */
export interface ServiceOption {
  readonly text: string;
  readonly id: string;
  /** How the picker data holds the children: a map of further nodes, or a list of texts. */
  readonly childrenAs: "map" | "list";
  readonly children: readonly ServiceOption[];
}

/** The picker's columns. */
export const SERVICE_COLUMNS = 3;

/** The one-entry list of a node without children: a blank placeholder. */
const BLANK: readonly string[] = [" "];

function nodesOf(value: unknown): ServiceNode[] {
  // A third-level node's children are kept as they came; they are no nodes of the tree.
  return Array.isArray(value)
    ? (value.filter((v) => typeof v === "object" && v !== null) as ServiceNode[])
    : [];
}

function leaf(node: ServiceNode, text: string): ServiceOption {
  return { text, id: node.serviceContentId ?? "", childrenAs: "list", children: [] };
}

/**
 * Nodes added by the tree's rules: a repeated text is skipped, a level-2 node lists its
 * children's texts, a level-1 node holds its children as a map built by the same rules, any other
 * level is skipped. A node without text has no key, so the picker cannot show it: it is skipped.
 */
function ruled(nodes: readonly ServiceNode[], depth: number): ServiceOption[] {
  const options: ServiceOption[] = [];
  const taken = new Set<string>();
  for (const node of nodes) {
    const text = node.serviceContent;
    if (text === undefined || text === "" || taken.has(text)) continue;
    const level = node.serviceLevel;
    if (level !== 1 && level !== 2) continue;
    taken.add(text);
    const kids = depth < SERVICE_COLUMNS ? nodesOf(node.childServiceContentList) : [];
    if (level === 2) {
      const texts = kids.flatMap((k) =>
        k.serviceContent === undefined || k.serviceContent === "" ? [] : [leaf(k, k.serviceContent)],
      );
      options.push({ text, id: node.serviceContentId ?? "", childrenAs: "list", children: texts });
    } else {
      options.push({
        text,
        id: node.serviceContentId ?? "",
        childrenAs: "map",
        children: ruled(kids, depth + 1),
      });
    }
  }
  return options;
}

/** What the service picker offers, from the tree's first-level nodes. */
export function serviceOptionsOf(nodes: readonly HomeDifficultyNewServiceData[]): ServiceOption[] {
  return ruled(nodes, 1);
}

/** The picker's nested data: each text to a map of further texts or to a list of texts. */
export function multiDataOf(options: readonly ServiceOption[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const o of options) {
    if (o.children.length === 0) map[o.text] = [...BLANK];
    else if (o.childrenAs === "map") map[o.text] = multiDataOf(o.children);
    else map[o.text] = o.children.map((c) => c.text);
  }
  return map;
}

/** The ids of the picked entries, one per column that has an entry at its position. */
export function serviceIdsAt(options: readonly ServiceOption[], positions: readonly number[]): string[] {
  const ids: string[] = [];
  let column = options;
  for (const p of positions.slice(0, SERVICE_COLUMNS)) {
    const picked = column[p];
    if (!picked) break;
    ids.push(picked.id);
    column = picked.children;
  }
  return ids;
}

/** The positions of `texts`, column by column, as far as they are found. */
export function positionsOf(options: readonly ServiceOption[], texts: readonly string[]): number[] {
  const positions: number[] = [];
  let column = options;
  for (const text of texts) {
    const i = column.findIndex((o) => o.text === text);
    if (i < 0) break;
    positions.push(i);
    column = column[i]!.children;
  }
  return positions;
}

/** The shown text of picked service texts: the first as it is, the others after "/" unless blank. */
export function joinNonEmptyWithSlash(texts: readonly string[]): string {
  console.log("llll", texts, texts.length);
  let result = "";
  for (const text of texts) {
    if (result === "") result = text;
    else if (text !== " " && text !== "") result += `/${text}`;
  }
  return result;
}
