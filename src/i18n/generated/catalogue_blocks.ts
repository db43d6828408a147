// Where the page carries the catalogues: index.html holds each as a JSON data block (written in
// by the build, see vite.config.ts), so the start-up script carries none of their texts and only
// the catalogue of a locale in use is parsed, at its first use, without a request of its own.

/** Catalogue names, in the order they are matched. */
export const CATALOGUE_NAMES = ["en_US", "zh_CN", "zh_MO"] as const;

/** The id of the page's data block that holds the catalogue of this name. */
export const catalogueBlockId = (name: string): string => `vq-messages-${name}`;

/** A catalogue's JSON as the text of a data block: nothing in it can end the block early. */
export const catalogueBlockText = (json: string): string =>
  JSON.stringify(JSON.parse(json)).replace(/</g, "\\u003c");
