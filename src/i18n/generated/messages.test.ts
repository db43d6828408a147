/*
 * Pins the contents of the three message catalogues and checks that the accessor S exposes them
 * faithfully. The first group reads the JSON directly: key sets, key order, and texts whose
 * blanks, signs or brand names must stay exactly as they are. The second group imports l10n
 * afresh, finds the getters on the prototype chain and compares what they return with the same
 * JSON. The Simplified catalogue is the reference throughout, and the list of unread keys accounts
 * for the entries that have no getter.
 */
import enUS from "./messages_en_US.json";
import zhCN from "./messages_zh_CN.json";
import zhMO from "./messages_zh_MO.json";

/**
 * Typed by plain strings so that the cases can look up catalogues and keys by computed names. A
 * key a catalogue lacks therefore gives undefined at run time although the type says string.
 */
const catalogues: Record<string, Record<string, string>> = { zh_CN: zhCN, en_US: enUS, zh_MO: zhMO };

// Keys no screen reads, so the accessor has no getter for them.
const unreadKeys = [
  "f_text_Delivery_service",
  "f_text_Online_order",
  "f_text_Purchase_Goods",
  "f_text_accumulate_saveforyou",
  "f_text_activity_address",
  "f_text_activity_rule",
  "f_text_address_desc",
  "f_text_address_detail_desc",
  "f_text_arrive_shop_List",
  "f_text_arrive_shop_detail_title",
  "f_text_arrive_shop_gift",
  "f_text_bmcg",
  "f_text_change_address",
  "f_text_change_new_phone_num",
  "f_text_chengfan_service",
  "f_text_claim_success",
  "f_text_consumer_coupon",
  "f_text_contacts_phone",
  "f_text_ddhxqyms",
  "f_text_expand_more",
  "f_text_expandgold_balance",
  "f_text_expandgold_detail",
  "f_text_expandgold_recharge",
  "f_text_fill_claim_information",
  "f_text_fill_new_phone_num",
  "f_text_get_coupon",
  "f_text_gmcg",
  "f_text_gold_merchant",
  "f_text_hxwc",
  "f_text_more_order",
  "f_text_my_address",
  "f_text_navigation",
  "f_text_new_activity_time",
  "f_text_new_end_time",
  "f_text_new_start_time",
  "f_text_order_successful",
  "f_text_participating_products",
  "f_text_phone_num",
  "f_text_phone_num_not_empty",
  "f_text_please_select_area",
  "f_text_qwmc_cserm",
  "f_text_reservation_service",
  "f_text_sale",
  "f_text_select_area",
  "f_text_stored_value",
  "f_text_use_shop_store",
  "f_text_view_activity",
  "f_text_xfmzzhl",
  "f_text_zaicigm",
  "main_button_title",
  "main_title",
];

// Texts that name the product or the brands: key, Simplified, English, Traditional.
const brandTexts: ReadonlyArray<readonly [string, string, string, string]> = [
  ["f_text_about_title", "关于峦舫APP", "About Quelmaris APP", "關於巒舫APP"],
  ["f_text_app_name", "峦舫", "Quelmaris", "巒舫"],
  ["f_text_difficulty_zentrova", "家有困难找禾屿", "Home is difficult to find zentrova", "家有困難找禾屿"],
  ["f_text_pirela_expandgold", "峦舫膨胀金", "PirelaExpandgold", "巒舫膨脹金"],
  ["f_text_chengfan_service", "澄帆服务,温暖品质生活", "澄帆服务 温暖品质生活", "澄帆服務 溫暖品質生活"],
  ["f_text_zentrova_wisdom_apple", "禾屿智慧家（Apple）", "ZentrovaWisdom（Apple）", "禾屿智慧家（Apple）"],
];

// English texts that end with exactly one blank.
const englishWithTrailingBlank: ReadonlyArray<readonly [string, string]> = [
  ["f_text_address", "Address "],
  ["f_text_address_desc", "Province, City, District, Street "],
  ["f_text_address_detail_desc", "Please enter the building number, unit number, and house number "],
  ["f_text_aflter_service", "After-sale service "],
  ["f_text_after_sales", "Apply for after-sales service "],
  ["f_text_already_cancel", "Cancelled "],
  ["f_text_already_refund", "Refund "],
  ["f_text_apply_again", "Re-initiate after-sales request "],
  ["f_text_apply_service", "Apply for service "],
  ["f_text_cancel_apply", "Withdrawal request "],
  ["f_text_change_new_phone_num", "Change mobile phone number "],
  ["f_text_commint_error", "Submit failure "],
  ["f_text_confirm_request", "Confirmation of withdrawal request? "],
  ["f_text_copy_service_order", "Service order number copied successfully "],
  ["f_text_coverage_detail", "Safeguard details "],
  ["f_text_current_version", "Current version number: "],
  ["f_text_fill_address_detail", "Please enter the detailed address "],
  ["f_text_fill_area_address", "Please enter the region "],
  ["f_text_fill_correct_phone", "Please enter the correct mobile phone number "],
  ["f_text_fill_error_desc", "Please enter the question description "],
  ["f_text_fill_goods_address", "Please enter the current address of the item "],
  ["f_text_fill_loss_phone", "Please upload damaged pictures of the products "],
  ["f_text_fill_new_phone_num", "Please enter a new mobile phone number "],
  ["f_text_fill_phone", "Please enter the contact number "],
  ["f_text_fill_supplementary_info", "Submit additional information "],
  ["f_text_full_service_progress", "View full service progress "],
  ["f_text_goods_service", "Service item "],
  ["f_text_history_service_order", "Historical service list "],
  ["f_text_info_review", "Information review "],
  ["f_text_loading", "Loading... "],
  ["f_text_location_address", "Region "],
  ["f_text_lookDetail", "View details "],
  ["f_text_loss_amount", "Number of losses "],
  ["f_text_loss_detail_desc", "Please describe the breakdown or damage of the item in detail "],
  ["f_text_phone_num_not_empty", "Mobile phone number, not null "],
  ["f_text_sales_question", "After-sales problems "],
  ["f_text_service_complete", "Service completion "],
  ["f_text_service_detail", "Service details "],
  ["f_text_service_order", "Service order number "],
  ["f_text_service_over", "Confirm service completion "],
  ["f_text_service_progress", "Service progress "],
  ["f_text_up_to_num", "(Maximum of 20 sheets) "],
  ["f_text_upload_error_image", "Please upload pictures of damaged item "],
  ["f_text_upload_image", "Upload pictures "],
  ["language_page_title", "Set up multiple languages "],
  ["logcat_title", "Logcat "],
  ["test_title", "Test Page "],
];

/**
 * Gives the keys in the order the JSON lists them, which the ordering case below depends on.
 */
const keysOf = (name: string) => Object.keys(catalogues[name]);

describe("message catalogues", () => {
  it("hold the key sets and sizes of each locale", () => {
    // The sizes follow from the missing keys checked below: 354 Simplified entries, less one for
    // English makes 353, less two for Traditional makes 352. Adding or removing a key means
    // updating these numbers.
    expect(keysOf("zh_CN")).toHaveLength(354);
    expect(keysOf("en_US")).toHaveLength(353);
    expect(keysOf("zh_MO")).toHaveLength(352);
    const all = new Set(keysOf("zh_CN"));
    // Tests presence only, so an entry with an empty text would not count as missing; the next
    // case covers empty texts.
    const missing = (name: string) => [...all].filter((k) => !(k in catalogues[name]));
    expect(missing("en_US")).toEqual(["f_text_sure_delete_coupon"]);
    expect(missing("zh_MO")).toEqual(["discover_experience_title", "f_text_sure_delete_coupon"]);
    // The opposite direction: no catalogue may hold a key the Simplified one lacks, because such a
    // key would have no default text.
    for (const name of ["en_US", "zh_MO"]) expect(keysOf(name).filter((k) => !all.has(k))).toEqual([]);
    // The filter keeps catalogue order, so the expected list has to be in that order too.
    expect(keysOf("zh_CN").filter((k) => !k.startsWith("f_text_"))).toEqual([
      "discover_experience_title",
      "f_delete_store_goods",
      "f_did_use",
      "language_page_title",
      "logcat_title",
      "main_button_title",
      "main_title",
      "test_title",
    ]);
  });

  it.each(["zh_CN", "en_US", "zh_MO"])(
    "%s lists its keys in ascending ASCII order, every text non-empty",
    (name) => {
      const keys = keysOf(name);
      // Sorts a copy, since sort works in place and would otherwise make the comparison pass for
      // any order. The operators compare by character code and not by language rules, so capitals
      // come before small letters.
      const ascii = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      expect(keys).toEqual(ascii);
      // "T" (84) sorts before "a" (97), which a comparison that ignores case would reverse.
      expect(keys.indexOf("f_text_Total_balance")).toBeLessThan(keys.indexOf("f_text_about_title"));
      // These keys differ only in case and are separate entries; "M" (77) comes before "m" (109).
      expect(keys.indexOf("f_text_Man")).toBeLessThan(keys.indexOf("f_text_man"));
      // Trimming makes a text of blanks alone count as empty. The key is passed as the message so
      // that a failure names the entry.
      for (const key of keys) expect(catalogues[name][key].trim(), key).not.toBe("");
    },
  );

  // Read from the JSON and not through S, because f_text_chengfan_service is among the unread keys
  // and has no getter.
  it.each(brandTexts)("%s names the product or brand as fixed", (key, zh, en, mo) => {
    // All three languages are compared together, in the row's order: Simplified, English,
    // Traditional. The casts are needed because the JSON imports are typed by their literal keys.
    expect([
      zhCN[key as keyof typeof zhCN],
      enUS[key as keyof typeof enUS],
      zhMO[key as keyof typeof zhMO],
    ]).toEqual([zh, en, mo]);
  });

  // The %j in the title prints the text in quotes, which makes the trailing blank visible in the
  // test report. The comparison is exact, so a trimmed or doubled blank fails.
  it.each(englishWithTrailingBlank)("English %s is %j", (key, text) => {
    expect(catalogues.en_US[key]).toBe(text);
  });

  it("keep the called-out blanks and signs of the Simplified texts", () => {
    // The leading blank is intended here and is what the accessor returns as well.
    expect(zhCN.f_text_delete_coupon).toBe(" 删除优惠券");
    expect(zhCN.f_text_current_version).toBe("当前版本号:");
    expect(zhCN.f_text_Apple_rush_purchase).toBe("Apple/苹果 抢购活动");
    expect(zhCN.f_text_CancelRefundPastDue).toBe("取消/退款/过期");
    // These texts use ASCII brackets, whereas f_text_up_to_num below uses full-width ones;
    // replacing one kind with the other fails the case.
    expect(zhCN.f_text_Total_balance).toBe("总余额(元)");
    expect(zhCN.f_text_distributor_customer).toBe("分销客户(人)");
    expect(zhCN.f_text_gzr).toBe("(工作日)");
    expect(zhCN.f_text_jjr).toBe("(节假日)");
    // This text ends with an open bracket and f_text_num ends with a closing one, so neither is
    // balanced by itself.
    expect(zhCN.f_text_store_goods_limit).toBe("店铺商品已达上限(");
    expect(zhCN.f_text_num).toBe("个)");
    expect(zhCN.f_text_customer_transaction_within_three_months).toBe(
      "客户3个月内在分销员店铺有过成交记录且成交金额>100",
    );
    expect(zhCN.f_text_expandgold_desc_refund).toBe("退款预计在1-3个工作日原路退还");
    // A single ellipsis character, unlike the three dots of the English text.
    expect(zhCN.f_text_loading).toBe("加载中…");
    expect(zhCN.f_text_up_to_num).toBe("（最多20张）");
    // Two keys that differ only in case and share one text; both must remain.
    expect(zhCN.f_text_Man).toBe("满");
    expect(zhCN.f_text_man).toBe("满");
    // Two separate keys with different texts, despite the near-identical spelling. The first has a
    // getter and the second has none, so renaming the first to match would collide with the other
    // entry.
    expect(zhCN.f_text_activty_rule).toBe("活动规则");
    expect(zhCN.f_text_activity_rule).toBe("活动明细");
    expect(zhCN.f_text_error_title).toBe("页面开小差啦");
    // The one Simplified text that both other catalogues lack, so it is what every locale shows
    // for this key.
    expect(zhCN.f_text_sure_delete_coupon).toBe("确定删除此优惠券吗？");
  });

  it("keep the English and Traditional texts the Part fixes", () => {
    expect(enUS.f_text_delete_coupon).toBe("Delete coupon");
    expect(zhMO.f_text_delete_coupon).toBe("刪除優惠券");
    // The leading blank is part of the text, and so is the double blank after "enter" in the next
    // one.
    expect(enUS.f_text_new_activity_time).toBe(" Activity time");
    expect(enUS.f_text_new_phone_num).toBe("enter  phone number (last four digits)");
    expect(enUS.discover_experience_title).toBe("Shopping experience");
    for (const key of ["f_text_app_desc", "main_button_title", "main_title"]) {
      // Requires exactly one trailing blank: the character before the last must not be a blank, so
      // a text ending in two fails.
      expect(enUS[key as keyof typeof enUS], key).toMatch(/\S $/);
    }
    for (const name of ["zh_CN", "en_US", "zh_MO"]) {
      // Both keys carry the same text within each catalogue, so a change to one has to be made to
      // the other.
      expect(catalogues[name].f_text_gmsb, name).toBe(catalogues[name].f_text_tkcg);
    }
    expect(enUS.f_text_gmsb).toBe("Refund successful");
    expect(zhMO.f_text_gmsb).toBe("退款成功");
  });

  it("mark the Traditional debug texts, and only those", () => {
    expect(zhMO.language_page_title).toBe("MO繁体 设置多语言");
    expect(zhMO.logcat_title).toBe("繁体 Logcat");
    expect(zhMO.test_title).toBe("繁体 测试页面");
    // Built from the English text, trimmed because that one ends with a blank and Traditional
    // texts may not. Changing the English title means changing this entry as well.
    expect(zhMO.main_button_title).toBe(`繁体 ${enUS.main_button_title.trim()}`);
    expect(zhMO.main_title).toBe(`HK繁体 ${zhCN.main_title}`);
    // Searches anywhere in the text, since the marker can follow a prefix, as in "MO繁体" and
    // "HK繁体".
    const marked = (name: string) => keysOf(name).filter((k) => catalogues[name][k].includes("繁体"));
    // Both sides are sorted, so only membership counts here.
    expect(marked("zh_MO").sort()).toEqual(
      ["language_page_title", "logcat_title", "main_button_title", "main_title", "test_title"].sort(),
    );
    expect(marked("zh_CN")).toEqual([]);
    expect(marked("en_US")).toEqual([]);
  });

  it("have no leading, trailing or double blanks in the Traditional texts", () => {
    // Catches a blank at the start, at the end, or two in a row anywhere; single blanks inside a
    // text, as in "繁体 Logcat", pass. Keeping the pairs makes a failure show both the key and its
    // text.
    const bad = Object.entries(zhMO).filter(([, text]) => /^\s|\s$|\s\s/.test(text));
    expect(bad).toEqual([]);
  });
});

describe("the accessor", () => {
  it("has a getter for every key the screens read, defaulting to the Simplified text", async () => {
    vi.resetModules();
    const { S } = await import("./l10n");
    // The getters sit one step above S.prototype, on the object l10n.ts makes it inherit from.
    // They are not enumerable, so Object.keys on that object would list nothing; the descriptors
    // name them all.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(S.prototype)))
      .filter(([, d]) => d.get)
      .map(([name]) => name);
    // Together with the 51 unread keys this makes the 354 Simplified entries. A key that gains a
    // getter must leave the unread list, or it would be counted twice in the comparison below.
    expect(getters).toHaveLength(303);
    expect([...getters, ...unreadKeys].sort()).toEqual(keysOf("zh_CN").sort());
    // A locale without a catalogue shows every default.
    const s = await S.load({ languageCode: "zh", countryCode: "TW" });
    // Each getter must give the Simplified text itself. One that found no default would return its
    // own key name and fail here.
    for (const key of getters)
      expect((s as unknown as Record<string, string>)[key], key).toBe(catalogues.zh_CN[key]);
  });

  it("reads every catalogue's own text when its locale is current", async () => {
    vi.resetModules();
    const { S } = await import("./l10n");
    const getters = Object.keys(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(S.prototype)));
    // All three loads run on one module instance, so texts left over from the previous locale
    // would show up as mismatches.
    for (const [languageCode, countryCode] of [
      ["en", "US"],
      ["zh", "MO"],
      ["zh", "CN"],
    ]) {
      const name = `${languageCode}_${countryCode}`;
      const s = await S.load({ languageCode, countryCode });
      for (const key of getters) {
        // Where the catalogue has no entry the Simplified text is expected: for zh_MO,
        // discover_experience_title is undefined in the JSON, so the getter must give "选购经验".
        expect((s as unknown as Record<string, string>)[key], `${name} ${key}`).toBe(
          catalogues[name][key] ?? catalogues.zh_CN[key],
        );
      }
    }
  });
});
