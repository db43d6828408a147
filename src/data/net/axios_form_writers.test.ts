import axios from "axios";
import formBodiesAreNotInThisBundle from "./axios_form_writers";
import { VqHttpManager } from "./http_manager";

describe("axios's form-body writers, left out of the bundle", () => {
  it("are never reached: the module's client writes its bodies with its own writer only", () => {
    const host = {
      getHttpHeader: async () => ({}),
      getBaseUrl: async () => "https://gw.example/",
      canGetHttpProxy: async () => false,
    };
    const writers = new VqHttpManager({ host: () => host }).httpClient.defaults.transformRequest;
    expect(Array.isArray(writers) ? writers : [writers]).toHaveLength(1);
    expect(writers).not.toContain((axios.defaults.transformRequest as unknown[])[0]);
  });

  it("say what to do when something reaches them all the same", () => {
    expect(() => formBodiesAreNotInThisBundle()).toThrow(/not in this bundle: give the client a body writer/);
  });
});
