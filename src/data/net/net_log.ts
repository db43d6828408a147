// Debug log of the request path; off, so requests print nothing but the signer's line.
export const NetLog = {
  enabled: false,
  d(text: string): void {
    if (NetLog.enabled) console.log(text);
  },
};
