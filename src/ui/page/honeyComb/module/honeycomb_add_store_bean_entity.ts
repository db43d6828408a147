// The store's acknowledgement record; it lives with the shared records, as other features read it too.
export { HoneycombAddStoreBeanEntity } from "../../../../model/honeycomb_add_store_bean_entity";
