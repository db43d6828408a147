/*
 * Exercises the full-return answer functions by direct call, so no request, signature or route
 * takes part. Renewed codes live in module memory that the tests share, and the reset after each
 * test brings back the code the fixture starts with.
 */
import {
  exchangeDetailAnswer,
  FULL_INCREASE_ERRORS,
  landingAnswer,
  refreshCodeAnswer,
} from "./full_increase_handlers";
import { resetGateway } from "./gateway";

afterEach(() => resetGateway());

const code = (answer: { data?: unknown }) => (answer.data as { checkCode?: string } | null)?.checkCode;

describe("full-return gateway", () => {
  it("renews a live exchange's code each time, and the detail answers the current one until a reset", () => {
    const first = code(exchangeDetailAnswer({ appointId: "3001", campaignId: "8801" }));
    expect(first).toBe("604218");
    const renewed = [1, 2, 3].map(() => refreshCodeAnswer("3001").data as string);
    expect(renewed.every((c) => /^\d{6}$/.test(c))).toBe(true);
    // The set reaches 4 only if the first code and the three renewed ones all differ.
    expect(new Set([first, ...renewed]).size).toBe(4);
    expect(code(exchangeDetailAnswer({ appointId: "3001", campaignId: "8801" }))).toBe(renewed[2]);
    resetGateway();
    expect(code(exchangeDetailAnswer({ appointId: "3001", campaignId: "8801" }))).toBe("604218");
  });

  // The rows call the answer functions while the tests are being collected, before a test body or
  // a reset has run.
  it.each<[string, unknown, { code: number }]>([
    [
      "an exchange of another campaign",
      exchangeDetailAnswer({ appointId: "3001", campaignId: "8802" }),
      FULL_INCREASE_ERRORS.noExchange,
    ],
    ["an exchange without ids", exchangeDetailAnswer({}), FULL_INCREASE_ERRORS.noExchange],
    ["a renewal of an exchange that is not live", refreshCodeAnswer("3003"), FULL_INCREASE_ERRORS.notLive],
    ["a renewal of an unknown exchange", refreshCodeAnswer(""), FULL_INCREASE_ERRORS.noExchange],
    ["an unknown campaign", landingAnswer(""), FULL_INCREASE_ERRORS.noCampaign],
  ])("refuses %s", (_name, answer, error) => {
    expect(answer).toMatchObject({ code: error.code, data: null });
  });
});
