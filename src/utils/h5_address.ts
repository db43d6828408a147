// H5 pages are the host's H5 base address followed directly by a relative address. A base that
// is a bare origin ("https://h5.example.com") would run into the path, so it gets its slash.

/** `base` followed by `relative`, with "/" between them when `base` is an origin alone. */
export function h5Address(base: string, relative: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+$/i.test(base) && !relative.startsWith("/")
    ? `${base}/${relative}`
    : `${base}${relative}`;
}
