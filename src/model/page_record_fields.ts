// The 18-key page record that paged replies share; each list declares its own class from it.
import { Field, type FieldSpec } from "../generated/json/base/bean_fields";

/** The page record's fields with `list` in second place; lists differ in the kind of `navigatepageNums`. */
export function pageRecordFields<L extends FieldSpec<unknown>, N extends FieldSpec<unknown>>(
  list: L,
  navigatepageNums: N,
) {
  return {
    total: Field.integer(),
    list,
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
