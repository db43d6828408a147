// Read and write functions of the beans of src/model/smartHome_reservation_detail_entity, made from their field tables.
import { readFunction, writeFunction } from "./base/json_convert_content";

export const smartHomeReservationDetailDataFromJson = readFunction("SmartHomeReservationDetailData");
export const smartHomeReservationDetailDataToJson = writeFunction("SmartHomeReservationDetailData");
export const smartHomeReservationDetailEntityFromJson = readFunction("SmartHomeReservationDetailEntity");
export const smartHomeReservationDetailEntityToJson = writeFunction("SmartHomeReservationDetailEntity");
