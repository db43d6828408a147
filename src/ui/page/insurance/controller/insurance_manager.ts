// Order kinds of a service ticket and the routes of the service-ticket pages.

/** The kind of order a ticket is applied for; each value is its text form. */
export const InsuranceOrderType = {
  ordinaryInsurance: "InsuranceOrderType.ordinaryInsurance",
  decorateInsurance: "InsuranceOrderType.decorateInsurance",
} as const;
export type InsuranceOrderType = (typeof InsuranceOrderType)[keyof typeof InsuranceOrderType];

export const InsuranceRoutes = {
  apply: "flutter:///insurance/insuranceApply",
  detail: "flutter:///insurance/insuranceDetail",
  history: "flutter:///insurance/insuranceHistory",
} as const;

export class InsuranceManager {
  private constructor() {}

  /** "2" is a decoration order; none, "1" or any other value an ordinary one. */
  static getInsuranceOrderType(fromSource: unknown): InsuranceOrderType {
    return fromSource === "2" ? InsuranceOrderType.decorateInsurance : InsuranceOrderType.ordinaryInsurance;
  }
}
