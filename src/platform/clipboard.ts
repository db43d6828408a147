// The system clipboard (set text). The asynchronous clipboard API needs a secure page and the
// user's permission; where it is missing or refused, a selected hidden text field is copied.

/** Puts `text` on the clipboard; answers false when neither way could copy it. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined;
    if (typeof clipboard?.writeText === "function") {
      await clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, no focus, an insecure page): the older way below may still work.
  }
  return copyWithSelection(text);
}

function copyWithSelection(text: string): boolean {
  if (typeof document === "undefined" || !document.body) return false;
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  // Off screen but in the page, so the selection and the copy command work on it.
  Object.assign(field.style, { position: "fixed", top: "0", left: "-9999px", opacity: "0" });
  document.body.appendChild(field);
  const active = document.activeElement as HTMLElement | null;
  try {
    field.focus();
    field.select();
    field.setSelectionRange(0, text.length);
    return typeof document.execCommand === "function" && document.execCommand("copy");
  } catch {
    return false;
  } finally {
    field.remove();
    active?.focus?.();
  }
}
