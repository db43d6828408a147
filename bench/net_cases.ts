// Work measured by bench/net.mjs, built from the module's own sources.

import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import type { InternalAxiosRequestConfig } from "axios";
import { ParamsInterceptor } from "../src/data/interceptor/params_interceptor";
import { ApiBaseEntity } from "../src/data/protocol/api_response_protocol";
import { decodeJson, encodeJson, JsonReal } from "../src/generated/json/base/json_text";
import { contentPage } from "../src/mock/fixtures/demo_lists";
import { ContentBeanEntity } from "../src/model/content_bean_entity";

/** The reply text of one 1,000-record content page. */
export function pageText(): string {
  const page = contentPage(1, false);
  const one = (page.list as Record<string, unknown>[])[0]!;
  const list = Array.from({ length: 1000 }, (_, i) => ({
    ...one,
    contentId: 1870000000000000000n + BigInt(i),
    contentTitle: `${String(one.contentTitle)}·${i}`,
    readNum: 3200 + i,
    // A text field the gateway writes as a real: the bean keeps "12.0", not "12".
    picHeight: new JsonReal("12.0"),
  }));
  return encodeJson({ code: 200, message: "成功", data: { ...page, list, size: 1000, pageSize: 1000 } });
}

/** Decodes the reply and fills its beans, as the request manager does. */
export function decodeAndFill(text: string): number {
  const envelope = ApiBaseEntity.fromJson(decodeJson(text), new ContentBeanEntity());
  return envelope.data.data?.list?.length ?? 0;
}

/** Decodes the reply only (the first half of `decodeAndFill`). */
export function decodeOnly(text: string): unknown {
  return decodeJson(text);
}

/** Whether every record kept its 19-digit id and its "12.0" text exactly. */
export function keptExact(text: string): boolean {
  const envelope = ApiBaseEntity.fromJson(decodeJson(text), new ContentBeanEntity());
  const list = envelope.data.data?.list ?? [];
  return (
    list.length === 1000 &&
    list.every((r, i) => r.contentId === String(1870000000000000000n + BigInt(i)) && r.picHeight === "12.0")
  );
}

/** A POST body of about 10 KB. */
export function bodyOf10k(): Record<string, unknown> {
  const items = [];
  for (let i = 0; encodeJson(items).length < 10_000; i++) {
    items.push({
      itemId: `18600000000000${4000 + i}`,
      itemSendId: "",
      itemType: 1,
      title: `北欧实木餐桌椅组合${i}`,
    });
  }
  return { personalStoreId: "1880000000000000123", goodsList: items };
}

const signer = new ParamsInterceptor();

/** Signs one POST with the body, as the signing interceptor does. */
export async function signRequest(body: Record<string, unknown>): Promise<string> {
  const config = {
    method: "post",
    baseURL: "https://gateway.test.vqmp.local",
    url: "/zentrova-app-application/personalStore/addItemRel",
    data: body,
    headers: {},
  } as unknown as InternalAxiosRequestConfig;
  return signer.getParams(config, String(Date.now()));
}

/** One MD5 of the same JSON text. */
export function md5Once(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}
