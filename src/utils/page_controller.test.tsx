import { render } from "@testing-library/react";
import { Get } from "../platform/di/container";
import { newPageTag, usePageController } from "./page_controller";

class Probe {
  constructor(readonly tag: string) {}
  closed = false;
  onClose() {
    this.closed = true;
  }
}

function Page({ seen }: { seen: Probe[] }) {
  const { controller } = usePageController(Probe, (tag) => new Probe(tag));
  seen.push(controller);
  return null;
}

afterEach(() => Get.reset());

describe("usePageController", () => {
  it("gives two pages opened together their own controllers and deletes each with its page", () => {
    const a: Probe[] = [];
    const b: Probe[] = [];
    const first = render(<Page seen={a} />);
    render(<Page seen={b} />);
    expect(a[0]).not.toBe(b[0]);
    expect(Get.find(Probe, a[0].tag)).toBe(a[0]);
    first.unmount();
    expect(a[0].closed).toBe(true);
    expect(Get.isRegistered(Probe, a[0].tag)).toBe(false);
    expect(Get.find(Probe, b[0].tag)).toBe(b[0]);
  });

  it("keeps one controller over rebuilds", () => {
    const seen: Probe[] = [];
    const view = render(<Page seen={seen} />);
    view.rerender(<Page seen={seen} />);
    expect(new Set(seen).size).toBe(1);
  });

  it("makes distinct tags within one millisecond", () => {
    expect(newPageTag("x")).not.toBe(newPageTag("x"));
  });
});
