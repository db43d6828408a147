// @vitest-environment node
import { AppException, BadRequestException, UnauthorisedException } from "./app_exception";
import { reasonPhrase, SocketFailure, TransportFailure } from "./transport_failure";

const response = (status?: number, statusText?: string) =>
  new TransportFailure("response", { status, statusText });

describe("AppException.create", () => {
  it.each([
    ["connect time-out", new TransportFailure("connectTimeout"), BadRequestException, -1, "连接超时"],
    ["send time-out", new TransportFailure("sendTimeout"), BadRequestException, -1, "请求超时"],
    ["receive time-out", new TransportFailure("receiveTimeout"), BadRequestException, -1, "响应超时"],
    ["cancelled", new TransportFailure("cancel"), BadRequestException, -1, "请求取消"],
    ["400", response(400, "Bad Request"), BadRequestException, 400, "请求语法错误"],
    ["401", response(401, "Unauthorized"), UnauthorisedException, 401, "没有权限"],
    ["403", response(403, "Forbidden"), UnauthorisedException, 403, "服务器拒绝执行"],
    ["404", response(404, "Not Found"), UnauthorisedException, 404, "无法连接服务器"],
    ["405", response(405, "Method Not Allowed"), UnauthorisedException, 405, "请求方法被禁止"],
    ["500", response(500, "Internal Server Error"), UnauthorisedException, 500, "服务器内部错误"],
    ["502", response(502, "Bad Gateway"), UnauthorisedException, 502, "无效的请求"],
    ["503", response(503, "Service Unavailable"), UnauthorisedException, 503, "服务器挂了"],
    ["505", response(505, "HTTP Version Not Supported"), UnauthorisedException, 505, "不支持HTTP协议请求"],
    ["418 with its phrase", response(418, "I'm a Teapot"), AppException, 418, "I'm a Teapot"],
    ["402", response(402, "Payment Required"), AppException, 402, "Payment Required"],
    ["504", response(504, "Gateway Timeout"), AppException, 504, "Gateway Timeout"],
    ["a status without a phrase", response(599, ""), AppException, -1, "未知错误"],
    ["a response without a status", response(undefined, "x"), AppException, -1, "未知错误"],
    [
      "a socket failure",
      new TransportFailure("other", { inner: new SocketFailure("connection refused") }),
      AppException,
      -1,
      "网络连接异常",
    ],
    [
      "another inner failure",
      new TransportFailure("other", { inner: new RangeError("bad value") }),
      AppException,
      -1,
      "RangeError: bad value",
    ],
    ["no inner failure", new TransportFailure("other"), AppException, -1, ""],
  ])("%s", (_, failure, type, code, message) => {
    const e = AppException.create(failure);
    expect(e.constructor).toBe(type);
    expect(e.code).toBe(code);
    expect(e.message).toBe(message);
  });

  it("prints the code followed by the message", () => {
    expect(AppException.create(response(401, "Unauthorized")).toString()).toBe("401没有权限");
    expect(new AppException(404, "无法连接服务器").toString()).toBe("404无法连接服务器");
  });

  it("takes the standard reason phrase when a reply has none", () => {
    expect(reasonPhrase(418, "")).toBe("I'm a Teapot");
    expect(reasonPhrase(418, "Short and stout")).toBe("Short and stout");
    expect(reasonPhrase(599, "")).toBeUndefined();
  });
});
