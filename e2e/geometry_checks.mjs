// What a person would call broken on the screen, measured in the page in one pass: the in-page
// half of the geometry walk (e2e/geometry.e2e.mjs). `pageChecks` runs inside the page (it is
// handed to page.evaluate, so it uses nothing from this module) and answers the findings of the
// route on top: { check, route, what, text, box } records.

export function pageChecks(marks = []) {
  const findings = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const container = document.querySelector(".kv-container:not([hidden])");
  const routes = container ? [...container.children].filter((e) => e.matches(".kv-page, .kv-popup")) : [];
  const top = routes[routes.length - 1];
  if (!top) return [{ check: "route", route: "", what: "no route is shown", text: "", box: null }];
  const topName = top.getAttribute("data-route") ?? top.className.replace(/.*kv-popup--(\w+).*/, "$1");
  // What the module shows above every route (pickers, toasts): checked with the top route.
  const overlays = [...document.body.children].filter(
    (e) =>
      !e.querySelector(".kv-stack") &&
      !e.matches("#debug-host, [data-debug-host-layer], script, style, noscript"),
  );
  const layers = [top, ...overlays];
  const routeOf = (el) => el.closest(".kv-page, .kv-popup");
  const ofDebugHost = (el) => el.closest("#debug-host, [data-debug-host-layer]") !== null;
  const isPopup = top.classList.contains("kv-popup");
  const styles = new Map();
  const style = (el) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const boxOf = (r) => ({
    x: Math.round(r.left),
    y: Math.round(r.top),
    w: Math.round(r.width),
    h: Math.round(r.height),
  });
  const short = (t) => t.replace(/\s+/g, " ").trim().slice(0, 60);
  const nameOf = (el) =>
    short(
      el.getAttribute("aria-label") ||
        el.textContent ||
        el.getAttribute("placeholder") ||
        el.getAttribute("alt") ||
        "",
    );
  const what = (el) => {
    const id = el.getAttribute("data-testid") ?? el.getAttribute("role") ?? "";
    const cls = typeof el.className === "string" ? el.className.split(/\s+/).filter(Boolean)[0] : "";
    return `${el.tagName.toLowerCase()}${id ? `[${id}]` : ""}${cls ? `.${cls}` : ""}`;
  };
  // `subject` is what the finding is about (a text's own element, a control, a picture): the
  // selectors of `marks` it lies within name it for the walk's exceptions.
  const add = (check, el, text, rect, more = "", subject = el) =>
    findings.push({
      check,
      route: topName,
      what: `${what(el)}${more ? ` ${more}` : ""}`,
      text: short(text),
      box: rect ? boxOf(rect) : null,
      within: marks.filter((m) => subject.closest(m) !== null),
    });
  const alpha = (color) => {
    const m = color.match(/rgba?\(([^)]+)\)/);
    if (!m) return color === "transparent" ? 0 : 1;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length > 3 ? Number.parseFloat(parts[3]) : 1;
  };
  const opacityOf = (el) => {
    let o = 1;
    for (let a = el; a && a !== document.body; a = a.parentElement) o *= Number.parseFloat(style(a).opacity);
    return o;
  };
  const shown = (el) => el.checkVisibility({ checkOpacity: true, visibilityProperty: true });
  const scrolls = (s, axis) => {
    const v = axis === "x" ? s.overflowX : s.overflowY;
    return v === "auto" || v === "scroll";
  };
  const clips = (s, axis) => (axis === "x" ? s.overflowX : s.overflowY) !== "visible";

  // The boxes that clip `el` (and `el` itself when `self`): its ancestors along its containing blocks whose overflow is not
  // visible, each with its inner box and whether it scrolls in each axis.
  const clipChain = (el, self = false) => {
    const chain = [];
    let position = style(el).position;
    for (let a = self ? el : el.parentElement; a; a = a.parentElement) {
      const s = style(a);
      const containing =
        a === el || s.transform !== "none" || s.filter !== "none" || s.contain.includes("paint");
      if (position === "fixed" && !containing) continue;
      if (position === "absolute" && s.position === "static" && !containing) continue;
      position = s.position;
      if (!clips(s, "x") && !clips(s, "y") && a !== document.documentElement) continue;
      const b = a.getBoundingClientRect();
      const left = b.left + a.clientLeft;
      const topEdge = b.top + a.clientTop;
      chain.push({
        el: a,
        left,
        top: topEdge,
        right: left + (a.clientWidth || b.width),
        bottom: topEdge + (a.clientHeight || b.height),
        clipX: clips(s, "x") || a === document.documentElement,
        clipY: clips(s, "y") || a === document.documentElement,
        scrollX: scrolls(s, "x") || a === document.documentElement,
        scrollY: scrolls(s, "y") || a === document.documentElement,
      });
    }
    return chain;
  };
  /** `rect` cut to the boxes of `chain` (only those that do not scroll unless `all`); null when nothing is left. */
  const cut = (rect, chain, all) => {
    let { left, top: t, right, bottom } = rect;
    for (const c of chain) {
      if (c.clipX && (all || !c.scrollX)) {
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      if (c.clipY && (all || !c.scrollY)) {
        t = Math.max(t, c.top);
        bottom = Math.min(bottom, c.bottom);
      }
    }
    return right - left > 0.5 && bottom - t > 0.5
      ? { left, top: t, right, bottom, width: right - left, height: bottom - t }
      : null;
  };

  // 1. Taps: at a grid of points the top route (or what is shown above every route) is hit.
  const coveredHits = new Map();
  for (let y = 6; y < vh; y += 20) {
    for (let x = 6; x < vw; x += 20) {
      const hit = document.elementFromPoint(x, y);
      const route = hit && routeOf(hit);
      if (!route || route === top) continue;
      const seen = coveredHits.get(hit);
      if (seen) seen.n++;
      else coveredHits.set(hit, { n: 1 });
    }
  }
  for (const [el, { n }] of coveredHits) {
    add(
      "covered route on top",
      el,
      nameOf(el),
      el.getBoundingClientRect(),
      `(${n} points, of ${routeOf(el).getAttribute("data-route") ?? "a pop-up"})`,
    );
  }

  // 2. Pictures that loaded are drawn at least 1 x 1.
  for (const img of layers.flatMap((l) => [...l.querySelectorAll("img")])) {
    if (!img.complete || img.naturalWidth === 0 || !img.checkVisibility()) continue;
    const r = img.getBoundingClientRect();
    if (r.width < 1 || r.height < 1)
      add(
        "picture drawn empty",
        img,
        img.getAttribute("alt") ?? img.src.split("/").pop(),
        r,
        `${r.width}x${r.height}`,
      );
  }

  // 3. The page itself never drags sideways.
  for (const el of [top, ...top.querySelectorAll("*")]) {
    const s = style(el);
    if (!(scrolls(s, "x") && scrolls(s, "y"))) continue;
    if (
      el.scrollWidth > el.clientWidth + 1 &&
      el.clientHeight > 0 &&
      (el === top || el.clientWidth >= vw - 2)
    ) {
      add(
        "wider than the screen",
        el,
        "",
        el.getBoundingClientRect(),
        `(${el.scrollWidth} in ${el.clientWidth})`,
      );
    }
  }

  // 4. Texts stay in their boxes.
  const boxes = (el) => {
    const s = style(el);
    if (alpha(s.backgroundColor) > 0 || s.backgroundImage !== "none") return true;
    if (
      Number.parseFloat(s.borderTopWidth) + Number.parseFloat(s.borderLeftWidth) > 0 &&
      alpha(s.borderTopColor) > 0
    )
      return true;
    return el.matches("button, input, select, textarea, [role=button]");
  };
  const texts = [];
  const textNodes = layers.flatMap((layer) => {
    const nodes = [];
    const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    return nodes;
  });
  for (const node of textNodes) {
    if (!node.data.trim()) continue;
    const parent = node.parentElement;
    if (!parent || !shown(parent) || parent.closest("svg, style, script, [aria-hidden=true]")) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (lines.length === 0) continue;
    const chain = clipChain(parent, true);
    // Wholly cut away by a box that does not scroll: moved out of sight (a slide, a folded part).
    if (lines.every((l) => cut(l, chain, false) === null)) continue;
    const painted = lines.map((l) => cut(l, chain, true)).filter((l) => l !== null);
    texts.push({ node, parent, range, lines, painted });
  }
  for (const { node, parent, range, lines } of texts) {
    const fontSize = Number.parseFloat(style(parent).fontSize);
    const r = range.getBoundingClientRect();
    const lineHeight = Math.max(...lines.map((l) => l.height));
    // The font's line box stands out of the em box; only ink past it is an overflow.
    const slackY = Math.max(1, (lineHeight - fontSize) / 2 + 1);
    let checkX = true;
    let checkY = true;
    let block = true;
    for (
      let a = parent;
      a && a !== document.body && a !== top.parentElement && (checkX || checkY);
      a = a.parentElement
    ) {
      const s = style(a);
      const inline = s.display === "inline" || s.display === "contents";
      const first = block && !inline;
      if (first) block = false;
      const ellipsisX = s.textOverflow === "ellipsis" && clips(s, "x");
      const clampY = s.webkitLineClamp !== "none" && s.webkitLineClamp !== undefined && clips(s, "y");
      if (!inline && (first || boxes(a) || clips(s, "x") || clips(s, "y"))) {
        const b = a.getBoundingClientRect();
        const left = b.left + a.clientLeft;
        const topEdge = b.top + a.clientTop;
        const right = left + (a.clientWidth || b.width);
        const bottom = topEdge + (a.clientHeight || b.height);
        const outX = checkX && !ellipsisX && !scrolls(s, "x") && (r.left < left - 3 || r.right > right + 3);
        const outY =
          checkY && !clampY && !scrolls(s, "y") && (r.top < topEdge - slackY || r.bottom > bottom + slackY);
        // Wholly outside a clipping box is content moved away (a slide, a folded part), not an overflow.
        const gone =
          (clips(s, "x") && (r.right <= left || r.left >= right)) ||
          (clips(s, "y") && (r.bottom <= topEdge || r.top >= bottom));
        if ((outX || outY) && !gone && b.width > 0 && b.height > 0) {
          add(
            "text out of its box",
            a,
            node.data,
            r,
            `(text ${Math.round(r.width)}x${Math.round(r.height)} in ${Math.round(right - left)}x${Math.round(bottom - topEdge)})`,
            parent,
          );
          break;
        }
        if (a.matches("button, [role=button]") && !outX && !outY) break;
      }
      if (scrolls(s, "x") || ellipsisX) checkX = false;
      if (scrolls(s, "y") || clampY) checkY = false;
    }
    // A line breaks between words, never inside one that would fit on a line (zero-width spaces,
    // which let a text break anywhere, do not part a word).
    const plain = node.data.replace(/\u200b/g, "");
    if (lines.length > 1 && /[A-Za-z]{2}/.test(plain)) {
      const at = document.createRange();
      let lastTop;
      let last = "";
      for (let i = 0; i < node.data.length; i++) {
        if (node.data[i] === "\u200b") continue;
        at.setStart(node, i);
        at.setEnd(node, i + 1);
        const c = at.getClientRects()[0];
        if (!c) continue;
        const letters = /[A-Za-z]/.test(last) && /[A-Za-z]/.test(node.data[i]);
        const digits = /\d/.test(last) && /\d/.test(node.data[i]);
        if (lastTop !== undefined && c.top > lastTop + 2 && (letters || digits)) {
          const run = letters ? "[A-Za-z]+" : "\\d+";
          const flat = (t) => t.replace(/\u200b/g, "");
          const before = flat(node.data.slice(0, i)).match(new RegExp(`${run}$`))[0];
          const after = flat(node.data.slice(i)).match(new RegExp(`^${run}`))[0];
          if (before.length + after.length <= 20)
            add("word broken across lines", parent, plain, r, `("${before}|${after}")`);
          break;
        }
        lastTop = c.top;
        last = node.data[i];
      }
    }
  }

  // 5. Controls can be brought on screen: no box that does not scroll clips their middle away.
  const controls = layers.flatMap((l) => [
    ...l.querySelectorAll(
      "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=link], [role=option], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem]",
    ),
  ]);
  for (const el of controls) {
    if (!shown(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    let cx = r.left + r.width / 2;
    let cy = r.top + r.height / 2;
    let position = style(el).position;
    let clippedBy;
    for (let a = el.parentElement; a && !clippedBy; a = a.parentElement) {
      const s = style(a);
      const containing = s.transform !== "none" || s.filter !== "none" || s.contain.includes("paint");
      if (position === "fixed" && !containing) continue;
      if (position === "absolute" && s.position === "static" && !containing) continue;
      position = s.position;
      const b = a.getBoundingClientRect();
      if (b.width < 1 || b.height < 1) break; // folded away: opened by its own control
      const left = b.left + a.clientLeft;
      const topEdge = b.top + a.clientTop;
      for (const axis of ["x", "y"]) {
        if (!clips(s, axis)) continue;
        const c = axis === "x" ? cx : cy;
        const start = axis === "x" ? left : topEdge;
        const size = axis === "x" ? a.clientWidth || b.width : a.clientHeight || b.height;
        const scrolled = axis === "x" ? a.scrollLeft : a.scrollTop;
        if (scrolls(s, axis) || a === document.documentElement) {
          if (c - start + scrolled < 0) clippedBy = a;
          // Scrolled into view, the control can lie anywhere in this box: the boxes outside see it there.
          const seen = c < start || c > start + size ? start + size / 2 : c;
          if (axis === "x") cx = seen;
          else cy = seen;
        } else if (c < start || c > start + size) clippedBy = a;
      }
      if (a === document.documentElement && (cx < 0 || cx > vw)) clippedBy = a;
    }
    // A slide moved aside (a pager's other page) is brought back by its own control.
    const aside = clippedBy?.getBoundingClientRect();
    if (aside && (aside.right <= 0 || aside.left >= vw)) continue;
    if (clippedBy) add("control out of reach", el, nameOf(el), r, `(clipped by ${what(clippedBy)})`);
  }

  // 6. No text lies under an opaque thing of its own route (or, over a pop-up, of the overlay).
  const anchorOf = (el) => {
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const s = style(a);
      if (s.position === "fixed" || s.position === "sticky") return a;
      if (
        (scrolls(s, "x") && a.scrollWidth > a.clientWidth) ||
        (scrolls(s, "y") && a.scrollHeight > a.clientHeight)
      )
        return a;
      if (a === top) return a;
    }
    return document.body;
  };
  const opaque = (el) => {
    // A canvas or a drawing is see-through but where it draws: only its own background counts.
    if (el.matches("img, video")) return opacityOf(el) >= 0.5;
    const s = style(el);
    return (alpha(s.backgroundColor) >= 0.5 || s.backgroundImage !== "none") && opacityOf(el) >= 0.5;
  };
  const SAMPLES = [0.05, 0.2, 0.35, 0.5, 0.65, 0.8, 0.95].flatMap((fx) =>
    [0.3, 0.5, 0.75].map((fy) => [fx, fy]),
  );
  const force = document.createElement("style");
  force.textContent = "*{pointer-events:auto!important}";
  document.head.appendChild(force);
  try {
    const reported = new Set();
    for (const { node, parent, painted } of texts) {
      let found;
      for (const line of painted) {
        for (const [fx, fy] of SAMPLES) {
          const x = line.left + line.width * fx;
          const y = line.top + line.height * fy;
          if (x < 0 || x >= vw || y < 0 || y >= vh) continue;
          const stack = document.elementsFromPoint(x, y);
          const own = stack.findIndex((e) => e === parent || e.contains(parent));
          if (own < 0) continue;
          for (const e of stack.slice(0, own)) {
            if (parent.contains(e) && style(e).position === "static") continue;
            if (ofDebugHost(e) || !opaque(e)) continue;
            const route = routeOf(e);
            if (route && route !== top) continue; // a covered route on top: reported as a tap fault
            if (!route && !isPopup) continue; // the overlay (a toast) may lie over a page
            if (route && anchorOf(e) !== anchorOf(parent)) continue; // a bar the text scrolls under
            found = e;
            break;
          }
          if (found) break;
        }
        if (found) break;
      }
      if (found && !reported.has(node)) {
        reported.add(node);
        add(
          "text under another layer",
          parent,
          node.data,
          painted[0],
          `(under ${what(found)} "${nameOf(found).slice(0, 20)}")`,
        );
      }
    }
  } finally {
    force.remove();
  }
  return findings;
}

/** Draws numbered outlines over the findings' boxes for the screenshot; answers the remover. */
export function markFindings(boxes) {
  const layer = document.createElement("div");
  layer.setAttribute("data-debug-host-layer", "");
  layer.style.cssText = "position:fixed;inset:0;z-index:2147483647;pointer-events:none";
  boxes.forEach((b, i) => {
    if (!b) return;
    const mark = document.createElement("div");
    mark.style.cssText = `position:absolute;left:${b.x}px;top:${b.y}px;width:${Math.max(b.w, 2)}px;height:${Math.max(b.h, 2)}px;outline:2px solid #f0f;outline-offset:0`;
    const label = document.createElement("span");
    label.textContent = String(i + 1);
    label.style.cssText =
      "position:absolute;left:0;top:-14px;font:bold 11px monospace;color:#fff;background:#f0f;padding:0 2px";
    mark.appendChild(label);
    layer.appendChild(mark);
  });
  document.body.appendChild(layer);
}

export function unmarkFindings() {
  for (const layer of document.querySelectorAll("body > [data-debug-host-layer]")) {
    if (layer.style.zIndex === "2147483647") layer.remove();
  }
}
