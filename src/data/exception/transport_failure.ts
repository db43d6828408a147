// Failures of the HTTP client, in the six kinds that the error mapping tells apart.

export type TransportFailureKind =
  "connectTimeout" | "sendTimeout" | "receiveTimeout" | "response" | "cancel" | "other";

/** The connection was refused, failed or was lost. */
export class SocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "SocketFailure";
  }
  override toString(): string {
    return `SocketFailure: ${this.message}`;
  }
}

export class TransportFailure extends Error {
  readonly kind: TransportFailureKind;
  /** Status and reason phrase of a reply outside 200 to 299. */
  readonly status?: number;
  readonly statusText?: string;
  /** What failed inside a failure of kind other. */
  readonly inner?: unknown;

  constructor(
    kind: TransportFailureKind,
    init: { status?: number; statusText?: string; inner?: unknown; message?: string } = {},
  ) {
    super(init.message ?? (init.inner === undefined ? "" : String(init.inner)));
    this.name = "TransportFailure";
    this.kind = kind;
    this.status = init.status;
    this.statusText = init.statusText;
    this.inner = init.inner;
  }
}

// Standard reason phrases, for replies that carry none (HTTP/2 has no reason phrase).
const REASON_PHRASES: Readonly<Record<number, string>> = {
  400: "Bad Request",
  401: "Unauthorized",
  402: "Payment Required",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  406: "Not Acceptable",
  407: "Proxy Authentication Required",
  408: "Request Timeout",
  409: "Conflict",
  410: "Gone",
  411: "Length Required",
  412: "Precondition Failed",
  413: "Content Too Large",
  414: "URI Too Long",
  415: "Unsupported Media Type",
  416: "Range Not Satisfiable",
  417: "Expectation Failed",
  418: "I'm a Teapot",
  421: "Misdirected Request",
  422: "Unprocessable Content",
  423: "Locked",
  424: "Failed Dependency",
  425: "Too Early",
  426: "Upgrade Required",
  428: "Precondition Required",
  429: "Too Many Requests",
  431: "Request Header Fields Too Large",
  451: "Unavailable For Legal Reasons",
  500: "Internal Server Error",
  501: "Not Implemented",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
  505: "HTTP Version Not Supported",
  506: "Variant Also Negotiates",
  507: "Insufficient Storage",
  508: "Loop Detected",
  510: "Not Extended",
  511: "Network Authentication Required",
  300: "Multiple Choices",
  301: "Moved Permanently",
  302: "Found",
  303: "See Other",
  304: "Not Modified",
  307: "Temporary Redirect",
  308: "Permanent Redirect",
};

/** The reply's reason phrase, or the standard one of its status when the reply has none. */
export function reasonPhrase(status: number, given: string | undefined): string | undefined {
  if (given) return given;
  return REASON_PHRASES[status];
}
