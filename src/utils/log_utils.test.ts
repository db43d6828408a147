/*
 * Captures what the logger prints and checks both the frame around a message and the lengths of
 * its pieces. The switch is static, so it is turned off again after each test.
 */
import { LogUtil } from "./log_utils";

function printed(message: string): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
  LogUtil.d(message);
  return lines;
}

describe("LogUtil", () => {
  afterEach(() => {
    LogUtil.debug = false;
  });

  it("prints nothing with the switch off", () => {
    expect(printed("x".repeat(2000))).toEqual([]);
  });

  // For 801 characters the piece printed at index 800 already holds everything, so an empty rest
  // follows. With 1601, 801 leaves exactly 800, which is not below the limit, so the loop goes on
  // to print 800 and then an empty rest.
  it.each([
    ["an empty message", 0, [0]],
    ["799 characters", 799, [799]],
    ["exactly the limit", 800, [800]],
    ["801 characters", 801, [801, 0]],
    ["2000 characters", 2000, [801, 800, 399]],
    ["1601 characters", 1601, [801, 800, 0]],
  ])("frames %s as pieces of the expected lengths", (_name, length, pieces) => {
    LogUtil.debug = true;
    const message = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join("");
    const lines = printed(message);
    expect(lines[0]).toBe("=========AuthInterceptor=========");
    // 9 + 3 + 9 divider characters.
    expect(lines[lines.length - 1]).toBe("=".repeat(21));
    expect(lines[1]).toBe("");
    expect(lines[lines.length - 2]).toBe("");
    const body = lines.slice(2, -2);
    expect(body.map((l) => l.length)).toEqual(pieces);
    expect(body.join("")).toBe(message);
  });
});
