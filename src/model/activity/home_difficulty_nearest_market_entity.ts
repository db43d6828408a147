// The markets nearest to a picked address, nearest first.
import { Field } from "../../generated/json/base/bean_fields";
import { defineBean } from "../../generated/json/base/json_convert_content";
import { envelopeFields } from "../../generated/json/base/shared_fields";

/**
 * Describes the reply that lists markets near an address: an envelope, a data record with the
 * recipient's details, and a list of market beans inside it. Reading the envelope builds the
 * nested records, and the functions at the end pass each level's reading and writing on to its
 * bean. Coordinates stay text while distance becomes a number, so only distance can be compared or
 * sorted without parsing.
 */
const marketFields = {
  marketId: Field.text(),
  marketName: Field.text(),
  marketAddress: Field.text(),
  marketPhone: Field.text(),
  lng: Field.text(),
  lat: Field.text(),
  /** Kilometres from the picked address. */
  distance: Field.real(),
  image: Field.text(),
};

/**
 * A distance sent as the text "2.5" reads as 2.5, and one that is missing reads as undefined, so
 * check it before showing or calculating with it.
 */
export const HomeDifficultyNearestMarketDataMarkets = defineBean(
  "HomeDifficultyNearestMarketDataMarkets",
  marketFields,
);
export type HomeDifficultyNearestMarketDataMarkets = InstanceType<
  typeof HomeDifficultyNearestMarketDataMarkets
>;

/**
 * marketId and marketName appear both here and in every entry of markets; they are separate
 * fields, and reading does not copy one into the other. The list may be undefined or empty, so its
 * first entry is not guaranteed.
 */
export const HomeDifficultyNearestMarketData = defineBean("HomeDifficultyNearestMarketData", {
  cityStationId: Field.text(),
  receiptName: Field.text(),
  detailAddress: Field.text(),
  phone: Field.text(),
  marketId: Field.text(),
  marketName: Field.text(),
  /** The first entry becomes the chosen market. */
  markets: Field.beanList(() => HomeDifficultyNearestMarketDataMarkets),
});
export type HomeDifficultyNearestMarketData = InstanceType<typeof HomeDifficultyNearestMarketData>;

/**
 * Here data is a single record, with the list one level further down at data.markets.
 */
export const HomeDifficultyNearestMarketEntity = defineBean(
  "HomeDifficultyNearestMarketEntity",
  envelopeFields(Field.bean(() => HomeDifficultyNearestMarketData)),
);
export type HomeDifficultyNearestMarketEntity = InstanceType<typeof HomeDifficultyNearestMarketEntity>;

type Json = Record<string, unknown>;

/**
 * The three read functions differ only in the bean they accept; pass the JSON object that belongs
 * to that level, not the whole reply.
 */
export const homeDifficultyNearestMarketEntityFromJson = (
  bean: HomeDifficultyNearestMarketEntity,
  json: Json,
) => bean.fromJson(json);
export const homeDifficultyNearestMarketDataFromJson = (bean: HomeDifficultyNearestMarketData, json: Json) =>
  bean.fromJson(json);
export const homeDifficultyNearestMarketDataMarketsFromJson = (
  bean: HomeDifficultyNearestMarketDataMarkets,
  json: Json,
) => bean.fromJson(json);
export const homeDifficultyNearestMarketEntityToJson = (bean: HomeDifficultyNearestMarketEntity) =>
  bean.toJson();
export const homeDifficultyNearestMarketDataToJson = (bean: HomeDifficultyNearestMarketData) => bean.toJson();
export const homeDifficultyNearestMarketDataMarketsToJson = (bean: HomeDifficultyNearestMarketDataMarkets) =>
  bean.toJson();
