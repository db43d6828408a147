// @vitest-environment node
import { decodeJson } from "../../generated/json/base/json_text";
import { ContentBeanEntity } from "../../model/content_bean_entity";
import { GoodsListBeanEntity } from "../../model/goods_list_bean_entity";
import { ApiBaseEntity, EnvelopeReadError } from "./api_response_protocol";

const envelope = (text: string) => ApiBaseEntity.fromJson(decodeJson(text), new GoodsListBeanEntity());

describe("ApiBaseEntity.fromJson", () => {
  it.each([
    ['{"code":"200","message":null,"data":[]}', 200, ""],
    ['{"code":200}', 200, ""],
    ['{"code":-1,"message":"参数错误"}', -1, "参数错误"],
    ['{"code":" 148643 ","message":"店铺已满"}', 148643, "店铺已满"],
  ])("%s gives code %i and message %j", (text, code, message) => {
    const e = envelope(text);
    expect(e.code).toBe(code);
    expect(e.message).toBe(message);
  });

  it("fills the caller's own bean from the whole reply", () => {
    const bean = new GoodsListBeanEntity();
    const e = ApiBaseEntity.fromJson(decodeJson('{"code":200,"data":[{"goodsTitle":"餐桌"}]}'), bean);
    expect(e.data).toBe(bean);
    expect(bean.data?.[0]?.goodsTitle).toBe("餐桌");
  });

  it.each([
    ["no code", '{"message":"x"}'],
    ["a null code", '{"code":null}'],
    ["a code that is not an integer", '{"code":"abc"}'],
    ["a real code", '{"code":200.0}'],
    ["a boolean code", '{"code":true}'],
    ["a message that is not a text", '{"code":200,"message":5}'],
    ["a list", "[1]"],
    ["a bean field of the wrong kind", '{"code":200,"data":[{"bigVMembered":"true"}]}'],
  ])("fails for %s", (_, text) => {
    expect(() => envelope(text)).toThrow(EnvelopeReadError);
  });

  it("reads own entries only: a prototype's code, message or data is no entry", () => {
    expect(() => envelope('{"__proto__":{"code":200,"message":"x"}}')).toThrow(/no "code"/);
    const bean = new ContentBeanEntity();
    const e = ApiBaseEntity.fromJson(decodeJson('{"code":200,"__proto__":{"data":{"total":5}}}'), bean);
    expect([e.code, bean.data]).toEqual([200, undefined]);
    // However the map was made: inherited entries are not read.
    const inherited = Object.assign(Object.create({ message: 5, data: { total: 5 } }), { code: 1 });
    expect(ApiBaseEntity.fromJson(inherited, new ContentBeanEntity()).data.data).toBeUndefined();
  });

  it("fails for a text body", () => {
    expect(() => ApiBaseEntity.fromJson("<html></html>", new GoodsListBeanEntity())).toThrow(
      EnvelopeReadError,
    );
  });
});
