// The loading overlay with its toast: one process-wide overlay over every container, so a toast
// shown from any page appears once, above everything.
import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { keepClearOfPopups } from "./toast_placement";

interface OverlayState {
  loading: { status?: string } | undefined;
  toast: { message: string; id: number; centred: boolean } | undefined;
}

let state: OverlayState = { loading: undefined, toast: undefined };
const listeners = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let nextToast = 1;

function set(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Default time a toast stays on screen. */
export const TOAST_DURATION_MS = 2000;

export const Loading = {
  /** Shows the blocking loading box, with an optional status line under the spinner. */
  show(status?: string): void {
    set({ loading: { status } });
  },
  /** Hides the loading box; nothing happens when none is shown. */
  dismiss(): void {
    if (state.loading) set({ loading: undefined });
  },
  get isShow(): boolean {
    return state.loading !== undefined;
  },
  /** Shows a short message that goes away by itself; a new toast replaces the one on screen. */
  showToast(message: string, options: { durationMs?: number; centred?: boolean } = {}): void {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    const id = nextToast++;
    set({ toast: { message, id, centred: options.centred === true } });
    toastTimer = setTimeout(() => {
      toastTimer = undefined;
      if (state.toast?.id === id) set({ toast: undefined });
    }, options.durationMs ?? TOAST_DURATION_MS);
  },
  /** The message on screen, if any. */
  get toastMessage(): string | undefined {
    return state.toast?.message;
  },
  /** Clears everything (tests). */
  reset(): void {
    if (toastTimer !== undefined) clearTimeout(toastTimer);
    toastTimer = undefined;
    set({ loading: undefined, toast: undefined });
  },
};

const maskStyle = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const boxStyle = {
  minWidth: 96,
  padding: "16px 20px",
  borderRadius: 8,
  background: "rgba(0, 0, 0, 0.75)",
  color: "#fff",
  fontSize: 14,
  textAlign: "center",
} as const;

const toastStyle = {
  position: "fixed",
  left: "50%",
  bottom: "15%",
  transform: "translateX(-50%)",
  zIndex: 1001,
  maxWidth: "80%",
  padding: "10px 18px",
  borderRadius: 8,
  background: "rgba(0, 0, 0, 0.75)",
  color: "#fff",
  fontSize: 14,
  textAlign: "center",
  pointerEvents: "none",
} as const;

// As wide as the message up to the toast's limit, in the middle of the screen.
const centredToast = {
  left: 0,
  right: 0,
  bottom: "auto",
  top: "50%",
  width: "fit-content",
  margin: "0 auto",
  transform: "translateY(-50%)",
} as const;

const SPIN_CSS = "@keyframes kv-spin{to{transform:rotate(360deg)}}";

/** Hosts the overlay around the application's content. */
export function LoadingOverlayHost({ children }: { children?: ReactNode }) {
  const current = useSyncExternalStore(subscribe, () => state);
  const toast = useRef<HTMLDivElement>(null);
  const toastId = current.toast?.id;
  useLayoutEffect(() => {
    if (toastId !== undefined && toast.current) return keepClearOfPopups(toast.current);
  }, [toastId]);
  return (
    <>
      {children}
      {current.loading && (
        <div style={maskStyle}>
          <style>{SPIN_CSS}</style>
          <div role="progressbar" aria-label={current.loading.status ?? "loading"} style={boxStyle}>
            <div
              style={{
                width: 28,
                height: 28,
                margin: "0 auto",
                border: "3px solid rgba(255,255,255,0.3)",
                borderTopColor: "#fff",
                borderRadius: "50%",
                animation: "kv-spin 0.8s linear infinite",
              }}
            />
            {current.loading.status && <div style={{ marginTop: 10 }}>{current.loading.status}</div>}
          </div>
        </div>
      )}
      {current.toast && (
        <div
          ref={toast}
          role="status"
          style={current.toast.centred ? { ...toastStyle, ...centredToast } : toastStyle}
          key={current.toast.id}
        >
          {current.toast.message}
        </div>
      )}
    </>
  );
}
