// The host's side of the routing channel in tests: records what the module sends, answers it
// through a replaceable function, and makes host calls into the module.
import type { RoutingChannel, RoutingMethodCall } from "../platform/routing";

export interface SentCall {
  method: string;
  args: unknown;
}

export class FakeRoutingChannel implements RoutingChannel {
  readonly sent: SentCall[] = [];
  private handler: ((call: RoutingMethodCall) => Promise<unknown>) | null = null;
  private nextId = 1;

  /** How the host answers the module's calls; by default every call answers null. */
  answer: (method: string, args: unknown) => Promise<unknown> = async () => null;

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.sent.push({ method, args });
    return this.answer(method, args);
  }

  setMethodCallHandler(handler: ((call: RoutingMethodCall) => Promise<unknown>) | null): void {
    this.handler = handler;
  }

  /** A host call into the module. */
  call(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) return Promise.reject(new Error("the module has not installed its routing handler"));
    return this.handler({ method, arguments: args });
  }

  /** The host opens a new container with `pageName`; answers its unique id. */
  async open(pageName: string, args: Record<string, unknown> = {}): Promise<string> {
    const uniqueId = `container-${this.nextId++}`;
    await this.call("pushRoute", { pageName, uniqueId, arguments: args });
    return uniqueId;
  }

  /** The calls of one method the module sent, by their arguments. */
  sentOf(method: string): unknown[] {
    return this.sent.filter((s) => s.method === method).map((s) => s.args);
  }
}
