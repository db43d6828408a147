// Registration of the catalogues and the finder the message lookup uses.
import { addMessageLocale, type MessageCatalogue, verifiedLocale } from "../intl_messages";
import { CATALOGUE_NAMES, catalogueBlockId } from "./catalogue_blocks";

/** One locale's catalogue: a fixed map from key to text, built whole at creation. */
export class MessageLookup implements MessageCatalogue {
  private readonly messages: ReadonlyMap<string, string>;

  constructor(
    readonly localeName: string,
    entries: Readonly<Record<string, string>>,
  ) {
    this.messages = new Map(Object.entries(entries));
  }

  get keys(): readonly string[] {
    return [...this.messages.keys()];
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

const catalogueNames: ReadonlySet<string> = new Set(CATALOGUE_NAMES);

// Without a page that carries them (the unit tests), the catalogue files themselves; only the
// test build keeps this branch and its imports.
const testCatalogues: Readonly<Record<string, Readonly<Record<string, string>>>> =
  import.meta.env.MODE === "test"
    ? Object.fromEntries(
        Object.entries(
          import.meta.glob<Readonly<Record<string, string>>>("./messages_*.json", {
            eager: true,
            import: "default",
          }),
        ).map(([path, entries]) => [path.replace(/^.*messages_(.*)\.json$/, "$1"), entries]),
      )
    : {};

/**
 * A catalogue's entries: from the page's data block, parsed when the catalogue is first used.
 * Undefined, and said so, when the page carries no readable block: that locale's texts are then
 * the Simplified defaults, and where the Simplified block itself is unreadable, the keys.
 */
function catalogueEntries(localeName: string): Readonly<Record<string, string>> | undefined {
  const block =
    typeof document === "undefined" ? null : document.getElementById(catalogueBlockId(localeName));
  try {
    if (block?.textContent) return JSON.parse(block.textContent) as Record<string, string>;
  } catch (error) {
    console.error(`the page's ${localeName} texts are unreadable`, error);
    return undefined;
  }
  const entries = testCatalogues[localeName];
  if (!entries) console.error(`the page carries no ${localeName} texts`);
  return entries;
}

// Every catalogue ships with the module, so each loader completes at once.
const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = Object.fromEntries(
  CATALOGUE_NAMES.map((name) => [name, () => Promise.resolve()]),
);

// Each catalogue as first read; null for one the page carries no readable block of, so that it is
// read, and said to be missing, once.
const instances = new Map<string, MessageLookup | null>();

function _findExact(localeName: string): MessageLookup | undefined {
  if (!catalogueNames.has(localeName)) return undefined;
  let catalogue = instances.get(localeName);
  if (catalogue === undefined) {
    const entries = catalogueEntries(localeName);
    catalogue = entries ? new MessageLookup(localeName, entries) : null;
    instances.set(localeName, catalogue);
  }
  return catalogue ?? undefined;
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const verified = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return verified === undefined ? undefined : _findExact(verified);
}

/** The catalogue of exactly this name ("en_US", "zh_CN" or "zh_MO"), created on first use. */
export function findCatalogue(localeName: string): MessageLookup | undefined {
  return _findExact(localeName);
}

/**
 * Registers the catalogue for a locale name. Completes at once: true when a catalogue was
 * registered or already was, false when no catalogue name matches (nothing changes then).
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocale(
    localeName,
    (n) => Object.hasOwn(_deferredLibraries, n),
    () => undefined,
  );
  if (name === undefined) return Promise.resolve(false);
  void _deferredLibraries[name]();
  addMessageLocale(name, _findGeneratedMessagesFor);
  return Promise.resolve(true);
}
