// Photos for the debug host's photo picker: PNG files drawn in the page, and a pick through the
// picker's file chooser (it stands in for the host's album and upload).

/**
 * PNG files drawn in the page, 240 px square, one colour each, named `<name>_<i>.png`. `mark`
 * ([x, y, width, height]) draws a white bar on each, so that a screenshot shows a photo rather
 * than a coloured box.
 */
export async function photoFiles(page, colours, { name = "photo", mark } = {}) {
  const encoded = await page.evaluate(
    async ({ list, bar }) => {
      const out = [];
      for (const colour of list) {
        const canvas = new OffscreenCanvas(240, 240);
        const g = canvas.getContext("2d");
        g.fillStyle = colour;
        g.fillRect(0, 0, 240, 240);
        if (bar) {
          g.fillStyle = "#FFFFFF";
          g.fillRect(...bar);
        }
        const blob = await canvas.convertToBlob({ type: "image/png" });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        out.push(btoa(String.fromCharCode(...bytes)));
      }
      return out;
    },
    { list: colours, bar: mark ?? null },
  );
  return encoded.map((b64, i) => ({
    name: `${name}_${i}.png`,
    mimeType: "image/png",
    buffer: Buffer.from(b64, "base64"),
  }));
}

/** The debug host's photo picker, while it is open. */
export const photoPicker = (page) => page.getByRole("region", { name: "host photo picker" });

/**
 * Taps `addButton`, hands the picker that opens `files` and waits until it has closed;
 * `whileOpen(picker)` runs first, to look at the open picker.
 */
export async function pickPhotos(page, addButton, files, whileOpen = async () => {}) {
  await addButton.click();
  const picker = photoPicker(page);
  await picker.waitFor();
  await whileOpen(picker);
  await picker.getByLabel("photo files").setInputFiles(files);
  await picker.waitFor({ state: "detached" });
}
