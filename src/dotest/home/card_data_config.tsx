// The catalogue's groups: one "内容" group of six entries, each opening its example page.
import { pushPlainPage } from "../common/plain_route";
import { OxuShadowExample } from "../pages/card/oxu_shadow_example";
import { TitleExample } from "../pages/card_title/title_example";
import { DashedLineExample } from "../pages/line/dashed_line_example";
import { RatingExample } from "../pages/rating/rating_example";
import { TagExample } from "../pages/tag/tag_example";
import { TextContentEntryPage } from "../pages/text_content/text_content_entry_page";
import { GroupInfo } from "./group_info";

type PageClass = () => JSX.Element;

/** One entry per row: title, subtitle and the page it opens, in catalogue order. */
const CONTENT_ENTRIES: readonly [string, string, PageClass][] = [
  ["DashedLine 虚线分割线", "自定义虚线", DashedLineExample],
  ["Title 标题", "多种标题示例", TitleExample],
  ["Text 文本内容", "文本内容多样式", TextContentEntryPage],
  ["阴影卡片", "阴影卡片", OxuShadowExample],
  ["星级评分", "星级评分", RatingExample],
  ["tag标签", "标签", TagExample],
];

export class CardDataConfig {
  private constructor() {}

  /** A fresh list of fresh records on every call. */
  static getAllGroup(): GroupInfo[] {
    return [CardDataConfig._getContentGroup()];
  }

  private static _getContentGroup(): GroupInfo {
    const entries = CONTENT_ENTRIES.map(
      ([title, subtitle, Page]) =>
        new GroupInfo(title, subtitle, false, undefined, () => pushPlainPage(<Page />)),
    );
    return new GroupInfo("内容", "", true, entries);
  }
}
