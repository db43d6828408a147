// Read and write functions of the beans of smartHome_reservation_detail_entity, made from their field tables.

import {
  SmartHomeReservationDetailData,
  SmartHomeReservationDetailEntity,
} from "../../model/smartHome_reservation_detail_entity";
import { readFunction, writeFunction } from "./base/json_convert_content";

export const smartHomeReservationDetailDataFromJson = readFunction(SmartHomeReservationDetailData);
export const smartHomeReservationDetailDataToJson = writeFunction(SmartHomeReservationDetailData);
export const smartHomeReservationDetailEntityFromJson = readFunction(SmartHomeReservationDetailEntity);
export const smartHomeReservationDetailEntityToJson = writeFunction(SmartHomeReservationDetailEntity);
