// Where a page draws random numbers from. A test registers its own source in the container
// (`Get.put(source, { as: RandomSource })`), so texts composed at random come out the same
// every run; otherwise the platform's generator is used.
import { Get } from "../platform/di/container";

export abstract class RandomSource {
  /** A whole number from 0 up to, not including, `bound`, each equally likely. */
  abstract nextInt(bound: number): number;
}

class PlatformRandomSource extends RandomSource {
  nextInt(bound: number): number {
    return Math.floor(Math.random() * bound);
  }
}

/** The registered source, else the platform's generator. */
export function randomSource(): RandomSource {
  return Get.maybeFind(RandomSource) ?? new PlatformRandomSource();
}
