// One display row of the order-information lists: a label with its value, or a grey separator.
// Never converted to JSON; rows compare by identity.

export class ShopItemOrderInfoBean {
  constructor(
    /** Label of the row. */
    readonly title: string,
    /** Value of the row. */
    readonly content: string,
    /** Opened when the value is tapped; "" for no link. */
    readonly jumpUrl = "",
    /** The row is a separator bar; its texts are "". */
    readonly isDivider = false,
    /** How `jumpUrl` opens: 0 through the router, 1 in the host's web view. */
    readonly jumpType = 0,
  ) {}

  /** A label-and-value row. */
  static text(title: string, content: string): ShopItemOrderInfoBean {
    return new ShopItemOrderInfoBean(title, content);
  }

  /** A separator row. */
  static divider(): ShopItemOrderInfoBean {
    return new ShopItemOrderInfoBean("", "", "", true, 0);
  }
}
