// Field tables that many bean families share: the reply envelope around a payload, and the
// gateway's 18-key page payload (only the element type of `list`, and for one family how
// `navigatepageNums` is kept, differ between families).
import { type BeanClass, Field, type FieldSpec } from "./bean_fields";

/** The page payload's keys in their read and write order, with `list` holding `item` records. */
export function pageRecordFields<B, N = (number | bigint | null)[]>(
  item: () => BeanClass<B>,
  navigatepageNums: FieldSpec<N> = Field.integerList() as FieldSpec<N>,
) {
  return {
    total: Field.integer(),
    list: Field.beanList(item),
    pageNum: Field.integer(),
    pageSize: Field.integer(),
    size: Field.integer(),
    startRow: Field.integer(),
    endRow: Field.integer(),
    pages: Field.integer(),
    prePage: Field.integer(),
    nextPage: Field.integer(),
    isFirstPage: Field.boolean(),
    isLastPage: Field.boolean(),
    hasPreviousPage: Field.boolean(),
    hasNextPage: Field.boolean(),
    navigatePages: Field.integer(),
    navigatepageNums,
    navigateFirstPage: Field.integer(),
    navigateLastPage: Field.integer(),
  };
}

/** The short 11-key page payload, with `list` holding `item` records. */
export function shortPageRecordFields<B>(item: () => BeanClass<B>) {
  return {
    list: Field.beanList(item),
    pageNum: Field.integer(),
    pageSize: Field.integer(),
    size: Field.integer(),
    total: Field.integer(),
    pages: Field.integer(),
    isFirstPage: Field.boolean(),
    isLastPage: Field.boolean(),
    hasPreviousPage: Field.boolean(),
    hasNextPage: Field.boolean(),
    navigatePages: Field.integer(),
  };
}

/** A reply envelope: `code` and `message` as texts around the payload `data`. */
export function envelopeFields<D>(data: FieldSpec<D>) {
  return { code: Field.text(), data, message: Field.text() };
}
