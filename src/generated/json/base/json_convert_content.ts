// The converter registry: one ordered table of the module's bean types, each with its read and
// write operation. Bean families declare their classes with `defineBean`, which also registers
// them; the order of the table is fixed below, whichever family arrives first.
import {
  type BeanClass,
  type BeanShape,
  type FieldTable,
  type FieldValues,
  initBean,
  readBean,
  shapeOf,
  writeBean,
} from "./bean_fields";

/** The registry's types in their fixed order. */
export const REGISTRY_ORDER = [
  "ActivityInfoBeanEntity",
  "ActivityBean",
  "ActivityCouponBean",
  "ActivityInfoEntity",
  "ActivityInfoData",
  "ActivityInfoDataZentrovaDifficultyCouponVOList",
  "ActivityInfoDataZentrovaDifficultyUserInfoVO",
  "ActivityInfoDataHomeDifficultyActivityInfoVO",
  "ActivityInfoDataHomeDifficultyActivityInfoVOCouponBatchNOs",
  "ContentBeanEntity",
  "ContentBeanData",
  "ContentBeanDataList",
  "ContentListBeanEntity",
  "ContentListBeanData",
  "GoodsListBeanEntity",
  "GoodsListBeanData",
  "ActivitySuccessInfoEntity",
  "ActivitySuccessInfoData",
  "CustomerServiceBean",
  "CustomerServiceData",
  "HomeDifficultyNearestMarketEntity",
  "HomeDifficultyNearestMarketData",
  "HomeDifficultyNearestMarketDataMarkets",
  "HomeDifficultyNewServiceEntity",
  "HomeDifficultyNewServiceData",
  "HomeDifficultyNewServiceDataChildServiceContentList",
  "HomeDifficultyNewServiceDataChildServiceContentListChildServiceContentList",
  "HomeDifficultyServiceEntity",
  "HomeDifficultyServiceData",
  "HomeDifficultyServiceDataList",
  "ArriveShopListEntity",
  "ArriveShopListData",
  "ArriveShopListDataList",
  "BargainingOrderBeanEntity",
  "BargainingOrderBeanData",
  "BargainingOrderBeanDataBargainingRecordVO",
  "BargainingOrderBeanDataOrderInfoVo",
  "BargainingOrderBeanDataMarketVO",
  "BigVDescriptionBean",
  "BigVDescriptionData",
  "DiscoverExperienceBean",
  "DiscoverExperienceData",
  "EvasionOrdersBrandEntity",
  "EvasionOrdersBrandData",
  "EvasionOrdersBrandDataList",
  "ExpandGoldOrderBeanEntity",
  "ExpandGoldOrderBeanData",
  "ExpandgoldActivityBeanEntity",
  "ExpandgoldActivityBeanData",
  "ExpandgoldActivityBeanDataList",
  "ExpandgoldNewActivityBeanEntity",
  "ExpandgoldNewActivityBeanData",
  "ExpandgoldOrderDetailListEntity",
  "ExpandgoldOrderDetailListData",
  "ExpandgoldOrderDetailListDataList",
  "MyExpandgoldBeanEntity",
  "MyExpandgoldBeanData",
  "HomeOperationListBean",
  "HomeOperationListData",
  "HomeOperationListDataHomePageBannerVOS",
  "HomeOperationListDataKingKongAreaVOS",
  "HomeOperationListDataOneToOneVOS",
  "HomeOperationListDataOneToTwoVOS",
  "HomeOperationListDataPopularVOS",
  "HomeOperationListDataNewbiePopUpsVOS",
  "IdlePersonalBean",
  "IdlePersonalData",
  "IdlePersonalDataPage",
  "IdlePersonalDataPageList",
  "InsuranceApplyShopInfoEntity",
  "InsuranceApplyShopInfoData",
  "InsuranceApplyShopInfoDataBuyerAddressVO",
  "InsuranceApplyShopInfoDataGoodsDetailsList",
  "InsuranceApplyShopInfoDataAccesoryList",
  "InsuranceApplyUpdateInfoBeanEntity",
  "InsuranceApplyUpdateInfoBeanData",
  "InsuranceApplyUpdateInfoBeanDataGoodsInfo",
  "InsuranceOrderDetailBeanEntity",
  "InsuranceOrderDetailBeanData",
  "InsuranceOrderDetailBeanDataGoodsInfo",
  "InsuranceOrderDetailBeanDataProgressVos",
  "InsuranceOrderDetailBeanDataProgressVosAccesoryList",
  "InsuranceOrderHistoryBeanEntity",
  "InsuranceOrderHistoryBeanData",
  "ListRequestBean",
  "ListRequestData",
  "PublicReturnStringBeanEntity",
  "SearchRequestBean",
  "SearchRequestGoodsVoList",
  "SmartHomeReservationDetailEntity",
  "SmartHomeReservationDetailData",
  "TestInfoBean",
  "ArriveShopListBeanEntity",
  "ArriveShopListBeanData",
  "ArriveShopListBeanDataList",
  "ArriveShopListOrderIdEntity",
  "ArriveShopListOrderIdData",
  "ArriveShopRefundBean",
  "ArriveShopWriteOffDetailBean",
  "ArriveShopWriteOffDetailData",
  "ArriveShopWriteOffDetailDataGifts",
  "ArriveShopWriteOffDetailDataCoupons",
  "ArriveShopWriteOffDetailDataMarketVO",
  "ArriveShopWriteOffDetailDataShopVO",
  "ArriveShopWriteOffDetailDataOrderInfo",
  "ArrivalGiftCampaignUserPurchaseVO",
  "FullCheckCodeBean",
  "FullIncreaseActivityBean",
  "FullIncreaseActivityData",
  "FullIncreaseActivityDataCampaignGiftLandingList",
  "FullIncreaseActivityDataCampaignGiftLandingListGiftList",
  "FullIncreaseActivityDataArrivalGiftMarketList",
  "FullIncreaseDetailBean",
  "FullIncreaseDetailData",
  "FullIncreaseDetailDataGifts",
  "FullIncreaseDetailDataMarketVO",
  "OrderIdJumpVO",
  "FullIncreaseMarqueeBean",
  "FullIncreaseMarqueeData",
  "HoneyCombCheckChangeBean",
  "HoneyCombCouponDetailEntity",
  "HoneyCombCouponDetailData",
  "HoneyCombCouponDetailDataShopDetailList",
  "HoneyCombDetailBean",
  "HoneyCombDetailData",
  "HoneyCombListGoodsCategoryBeanEntity",
  "HoneyCombListGoodsCategoryBeanData",
  "HoneyCombQueryMarqueeBean",
  "HoneyCombRuleBeanEntity",
  "HoneyCombRuleBeanData",
  "HoneyCombRuleBeanDataMoneyRules",
  "HoneyCombShopDetailArriveGiftBeanEntity",
  "HoneyCombShopDetailArriveGiftBeanData",
  "HoneyCombShopDetailCouponsBean",
  "HoneyCombShopDetailCouponsData",
  "HoneyCombShopDetailGoodsBean",
  "HoneyCombShopDetailGoodsData",
  "HoneycombAddStoreBeanEntity",
  "HoneycombArriveShopItemBeanEntity",
  "HoneycombCouponBeanEntity",
  "HoneycombCouponBeanShopDetailList",
  "HoneycombCouponListBeanEntity",
  "HoneycombCouponListBeanData",
  "HoneycombGoodsItemBeanEntity",
  "HoneycombGoodsListBeanEntity",
  "HoneycombGoodsListBeanData",
  "HoneycombGoodsListBeanDataList",
  "HoneycombMessageListBeanEntity",
  "HoneycombMessageListBeanData",
  "HoneycombMessageListBeanDataList",
  "HoneycombShopGiftBeanEntity",
  "HoneycombShopGiftListBeanEntity",
  "HoneycombShopGiftListBeanData",
  "HoneycombShopGiftMarketBeanEntity",
  "HoneycombShopGiftMarketListBeanEntity",
  "HoneycombShopPreviewPageBeanEntity",
  "HoneycombShopPreviewPageBeanData",
] as const;

export type RegisteredName = (typeof REGISTRY_ORDER)[number];

/** Types that nothing ever creates; they hold a place in the table and convert nothing. */
export const WITHOUT_OPERATIONS: ReadonlySet<RegisteredName> = new Set<RegisteredName>([
  "ActivityInfoBeanEntity",
  "ContentListBeanEntity",
  "HomeDifficultyServiceEntity",
  "ArriveShopListEntity",
  "IdlePersonalBean",
  "ListRequestBean",
  "SearchRequestBean",
  "TestInfoBean",
  "HoneyCombCouponDetailData",
  "HoneycombGoodsListBeanDataList",
]);

interface RegistryEntry {
  readonly name: RegisteredName;
  readonly type: BeanClass;
  readonly shape: BeanShape | undefined;
}

const ORDER_INDEX = new Map<string, number>(REGISTRY_ORDER.map((name, i) => [name, i]));
const slots: (RegistryEntry | undefined)[] = new Array(REGISTRY_ORDER.length);
// Lookup by exact type; the table is kept in order for `registeredTypes` and the first-match rule.
const byType = new Map<BeanClass, RegistryEntry>();

function register(entry: RegistryEntry): void {
  const index = ORDER_INDEX.get(entry.name);
  if (index === undefined) throw new Error(`${entry.name} is not a type of the converter registry`);
  const taken = slots[index];
  if (taken && taken.type !== entry.type) throw new Error(`${entry.name} is registered twice`);
  slots[index] = entry;
  byType.set(entry.type, entry);
}

/** The registered types so far, in registry order. */
export function registeredTypes(): { name: RegisteredName; hasOperations: boolean }[] {
  return slots
    .filter((e): e is RegistryEntry => e !== undefined)
    .map((e) => ({ name: e.name, hasOperations: !!e.shape }));
}

/** The class registered under `name`, once its family has been loaded. */
export function registeredType(name: RegisteredName): BeanClass | undefined {
  return slots[ORDER_INDEX.get(name)!]?.type;
}

/** Base of every bean: `fromJson` fills the receiver through the registry, `toJson` writes it. */
export abstract class JsonConvert {
  /** Fills this bean from a map of text keys and answers it; an unregistered type stays unchanged. */
  fromJson(map: unknown): this {
    if (map === null || typeof map !== "object" || Array.isArray(map)) {
      throw new TypeError(`${this.constructor.name}.fromJson needs a map of text keys`);
    }
    return JsonConvert._getFromJson(this.constructor as BeanClass, this, map as Record<string, unknown>);
  }

  /** A new insertion-ordered map of every field under its key. */
  toJson(): Record<string, unknown> {
    return JsonConvert._getToJson(this.constructor as BeanClass, this);
  }

  static _getFromJson<T>(type: BeanClass, object: T, map: Record<string, unknown>): T {
    const entry = byType.get(type);
    if (!entry) return object;
    if (!entry.shape) throw new Error(`${entry.name} is registered without operations`);
    readBean(object as Record<string, unknown>, entry.shape, map);
    return object;
  }

  static _getToJson(type: BeanClass, object: unknown): Record<string, unknown> {
    const entry = byType.get(type);
    if (!entry) throw new Error(`${type.name} is not registered with the converter`);
    if (!entry.shape) throw new Error(`${entry.name} is registered without operations`);
    return writeBean(object as Record<string, unknown>, entry.shape);
  }
}

/** A bean class made from its field table. */
export type BeanType<F extends FieldTable> = {
  new (): JsonConvert & FieldValues<F>;
  readonly fields: F;
};

/**
 * Declares and registers a bean: its keys once, in field order, each with its kind and any
 * construction default. Use it as
 * `export const GoodsListBeanData = defineBean("GoodsListBeanData", {...});`
 * `export type GoodsListBeanData = InstanceType<typeof GoodsListBeanData>;`
 */
export function defineBean<F extends FieldTable>(name: RegisteredName, fields: F): BeanType<F> {
  if (WITHOUT_OPERATIONS.has(name)) throw new Error(`${name} is registered without operations`);
  const shape = shapeOf(name, fields);
  const Bean = class extends JsonConvert {
    static readonly fields = fields;
    constructor() {
      super();
      initBean(this as unknown as Record<string, unknown>, shape);
    }
  };
  Object.defineProperty(Bean, "name", { value: name });
  register({ name, type: Bean, shape });
  return Bean as unknown as BeanType<F>;
}

/** A bean class's named read function: fills the given record from the map and answers it. */
export type ReadFunction = <B extends JsonConvert>(record: B, map: unknown) => B;
/** A bean class's named write function: a new map of the record. */
export type WriteFunction = (record: JsonConvert) => Record<string, unknown>;

// The named functions find their class in the registry when called, so that this shared folder
// needs no import of the features that declare the beans; a record's class is loaded by then.
function loadedType(name: RegisteredName): BeanClass<JsonConvert> {
  const type = registeredType(name);
  if (!type) throw new Error(`${name} has not been loaded`);
  return type;
}

/** The read function of the class registered as `name`: that class's own `fromJson`. */
export function readFunction(name: RegisteredName): ReadFunction {
  return (record, map) => loadedType(name).prototype.fromJson.call(record, map);
}

/** The write function of the class registered as `name`: that class's own `toJson`. */
export function writeFunction(name: RegisteredName): WriteFunction {
  return (record) => loadedType(name).prototype.toJson.call(record);
}

/** Registers one of the types that have no operations; converting it fails. */
export function defineBeanWithoutOperations(name: RegisteredName): new () => JsonConvert {
  if (!WITHOUT_OPERATIONS.has(name)) throw new Error(`${name} has operations; declare it with defineBean`);
  const Bean = class extends JsonConvert {};
  Object.defineProperty(Bean, "name", { value: name });
  register({ name, type: Bean, shape: undefined });
  return Bean;
}
