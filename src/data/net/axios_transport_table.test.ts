import axios, { type AxiosAdapter } from "axios";
import table from "./axios_transport_table";

describe("the bundled transport table", () => {
  it("gives the client the transport it was handed, as axios's own table does", () => {
    const transport: AxiosAdapter = async (config) => ({
      data: "",
      status: 200,
      statusText: "OK",
      headers: {},
      config,
    });
    expect(table.getAdapter(transport)).toBe(transport);
    expect(table.getAdapter(["xhr", transport])).toBe(transport);
    expect(axios.getAdapter(transport)).toBe(transport);
  });

  it("refuses a transport named by text with a message that says what to do", () => {
    expect(() => table.getAdapter(["xhr", "fetch"])).toThrow(/xhr, fetch is not in this bundle/);
    expect(table.isBuiltinAdapter(() => undefined)).toBe(false);
  });
});
