// The ticket history of one order: one request without paging, shown in the server's order.
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import type { InsuranceOrderHistoryBeanData } from "../../../../model/insurance_order_history_bean_entity";
import { requestTicketHistory } from "./insurance_requests";

export class InsuranceHistoryState extends PagingState<InsuranceOrderHistoryBeanData> {}

export class InsuranceHistoryController extends PagingController<
  InsuranceOrderHistoryBeanData,
  InsuranceHistoryState
> {
  constructor(readonly orderId: string | null) {
    super();
  }

  getState(): InsuranceHistoryState {
    return new InsuranceHistoryState();
  }

  /** The whole history; with neither a total nor a next flag, nothing more is offered. */
  async loadData(params: PagingParams): Promise<PagingData<InsuranceOrderHistoryBeanData>> {
    const reply = await requestTicketHistory(params, this.orderId);
    return new PagingData(reply?.data ?? []);
  }
}
