// Style sheets that views share: each is put into the document head once, under its id, the
// first time a view that needs it is mounted, and stays for the life of the page.
import { useEffect } from "react";

export function useDocumentStyle(id: string, css: string): void {
  useEffect(() => {
    if (document.getElementById(id)) return;
    const style = document.createElement("style");
    style.id = id;
    style.textContent = css;
    document.head.appendChild(style);
  }, [id, css]);
}
