// axios's writers of form bodies, as the bundle holds them: axios's own request writer turns
// forms and URL-encoded objects into bodies with them, and every client of the module writes its
// bodies itself (JSON text, http_manager.ts), so that writer never runs; vite.config.ts puts this
// in their place and they stay out of every page's JavaScript.

/** Stands in for axios's form-body writers, which no client of the module reaches. */
export default function formBodiesAreNotInThisBundle(): never {
  throw new Error("axios's form bodies are not in this bundle: give the client a body writer of its own");
}
