// The answer of the host's photo picker, read the same by every page that adds photos.

/** The photo paths of a picker's answer: every text of every list value, in order. */
export function photoPathsOf(answer: unknown): string[] {
  if (answer === null || typeof answer !== "object" || Array.isArray(answer)) return [];
  const paths: string[] = [];
  for (const value of Object.values(answer as Record<string, unknown>)) {
    if (!Array.isArray(value)) return paths;
    for (const path of value) {
      if (typeof path !== "string") return paths;
      paths.push(path);
    }
  }
  return paths;
}
