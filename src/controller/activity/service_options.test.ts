/*
 * Follows a service tree from gateway JSON to the filtered options, and from there to the picker's
 * nested data, the ids at picked positions, the positions of earlier texts and the joined text
 * shown. The trees pass through `decodeJson` and the entity's `fromJson`, so the functions get
 * records like those of a reply. The central rule is that positions count the filtered options,
 * not the nodes of the tree.
 */
import { decodeJson } from "../../generated/json/base/json_text";
import { HomeDifficultyNewServiceEntity } from "../../model/activity/home_difficulty_new_service_entity";
import {
  joinNonEmptyWithSlash,
  multiDataOf,
  positionsOf,
  serviceIdsAt,
  serviceOptionsOf,
} from "./service_options";

type Node = { id: string; text?: string; level?: number; kids?: Node[] };

/**
 * An undefined text or level leaves its key out of the JSON altogether, which is how the cases
 * build nodes without one.
 */
const n = (id: string, text: string | undefined, level: number | undefined, kids?: Node[]): Node => ({
  id,
  ...(text === undefined ? {} : { text }),
  ...(level === undefined ? {} : { level }),
  ...(kids ? { kids } : {}),
});

/** The tree as the gateway sends it, read through its records. */
function tree(nodes: Node[]) {
  const json = (list: Node[]): unknown[] =>
    list.map((x) => ({
      serviceContentId: x.id,
      ...(x.text === undefined ? {} : { serviceContent: x.text }),
      ...(x.level === undefined ? {} : { serviceLevel: x.level }),
      ...(x.kids ? { childServiceContentList: json(x.kids) } : {}),
    }));
  return (
    new HomeDifficultyNewServiceEntity().fromJson(decodeJson(JSON.stringify({ data: json(nodes) }))).data ??
    []
  );
}

// A with B (C, D) and E without children; F without children.
const AF = tree([
  n("a", "A", 1, [n("b", "B", 2, [n("c", "C", 3), n("d", "D", 3)]), n("e", "E", 2)]),
  n("f", "F", 1),
]);

describe("the service picker's data", () => {
  // `joinNonEmptyWithSlash` logs on each call; the spy keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));

  it("maps each text to a map of further texts, a list of texts, or one blank", () => {
    expect(multiDataOf(serviceOptionsOf(AF))).toEqual({ A: { B: ["C", "D"], E: [" "] }, F: [" "] });
  });

  it.each([
    [
      [0, 1, 0],
      ["a", "e"],
    ],
    [[1, 0, 0], ["f"]],
    [
      [0, 0, 1],
      ["a", "b", "d"],
    ],
  ])("collects at positions %j the ids %j", (positions, ids) => {
    // "E" has no children, so [0, 1, 0] ends after "e": the blank shown in the third column has no
    // option behind it and adds no id.
    expect(serviceIdsAt(serviceOptionsOf(AF), positions)).toEqual(ids);
  });

  // Repeats are judged among siblings, so the "A" inside "A" stays, while "b2" and the second
  // top-level "A" are dropped, the latter with its subtree.
  it("takes the ids from the entries the picker shows, past every node it leaves out", () => {
    const withSkipped = tree([
      n("old", "已下架", 3),
      n("a", "A", 1, [
        n("dup", "A", 1),
        n("b1", "B", 2, [n("c1", "C", 3)]),
        n("b2", "B", 2),
        n("x", "X", undefined),
      ]),
      n("a2", "A", 1, [n("z", "Z", 2)]),
      n("blank", "", 1),
      n("none", undefined, 1),
      n("g", "G", 1, [n("h", "H", 2, [n("i0", undefined, 3), n("i", "I", 3)])]),
    ]);
    const options = serviceOptionsOf(withSkipped);
    expect(multiDataOf(options)).toEqual({ A: { A: [" "], B: ["C"] }, G: { H: ["I"] } });
    // The second column's second entry of A is B, the third column's first of H is I.
    expect(serviceIdsAt(options, [0, 1, 0])).toEqual(["a", "b1", "c1"]);
    // "G" is the sixth node sent but the second one offered, so position 1 reaches it; likewise
    // "I" is at 0 because the textless "i0" is left out.
    expect(serviceIdsAt(options, [1, 0, 0])).toEqual(["g", "h", "i"]);
  });

  it("finds the positions of the texts picked last, as far as they are there", () => {
    const options = serviceOptionsOf(AF);
    expect(positionsOf(options, ["A", "B", "D"])).toEqual([0, 0, 1]);
    // The search ends at the unknown "Q", so "D" is not looked up in a column it does not belong
    // to.
    expect(positionsOf(options, ["A", "Q", "D"])).toEqual([0]);
    expect(positionsOf(options, [])).toEqual([]);
  });

  it.each([
    [["A", "B", " "], "A/B"],
    [["A", " ", " "], "A"],
    [["", "B"], "B"],
    [[" ", "B"], " /B"],
    [[], ""],
  ])("shows the texts %j as %j", (texts, shown) => {
    // Blanks are dropped only after the first kept text: a leading " " stays and gives " /B",
    // whereas a leading "" is replaced by the next text.
    expect(joinNonEmptyWithSlash(texts)).toBe(shown);
  });
});
