// The ticket history of one order: one request without paging, shown in the server's order.
import { PagingController } from "../../../../common/smartrefresh/paging_controller";
import { PagingData } from "../../../../common/smartrefresh/paging_data";
import type { PagingParams } from "../../../../common/smartrefresh/paging_params";
import { PagingState } from "../../../../common/smartrefresh/paging_state";
import { OxuToast } from "../../../../components/toast/oxu_toast";
import { S } from "../../../../i18n/generated/l10n";
import type { InsuranceOrderHistoryBeanData } from "../../../../model/insurance_order_history_bean_entity";
import { requestTicketHistory } from "./insurance_requests";

export class InsuranceHistoryState extends PagingState<InsuranceOrderHistoryBeanData> {}

export class InsuranceHistoryController extends PagingController<
  InsuranceOrderHistoryBeanData,
  InsuranceHistoryState
> {
  private closed = false;

  constructor(readonly orderId: string | null) {
    super();
  }

  getState(): InsuranceHistoryState {
    return new InsuranceHistoryState();
  }

  onClose(): void {
    this.closed = true;
  }

  /**
   * The whole history; with neither a total nor a next flag, nothing more is offered. A failed
   * load brings no rows, and the customer is told why rather than left with an empty history.
   */
  async loadData(params: PagingParams): Promise<PagingData<InsuranceOrderHistoryBeanData>> {
    let failure: string | undefined;
    let reply: Awaited<ReturnType<typeof requestTicketHistory>>;
    try {
      reply = await requestTicketHistory(params, this.orderId, (e) => {
        failure = e.message;
      });
    } catch (e) {
      // The host could not give the gateway's address or headers.
      failure = e instanceof Error ? e.message : String(e);
    }
    if (failure !== undefined && !this.closed) OxuToast.show(failure || S.of().f_text_operation_failed);
    return new PagingData(reply?.data ?? []);
  }
}
