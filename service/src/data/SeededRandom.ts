/**
 * A small deterministic random source (mulberry32): the same seed gives the same sequence on
 * every run and every platform, so the demo account never changes between runs or tests.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A fraction in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let mixed = this.state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from min to max, both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    if (items.length === 0) throw new Error('Cannot pick from an empty list');
    return items[Math.floor(this.next() * items.length)];
  }

  /** One of the items, each as likely as its weight. */
  weighted<T>(weights: ReadonlyArray<readonly [T, number]>): T {
    const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
    let point = this.next() * total;
    for (const [item, weight] of weights) {
      point -= weight;
      if (point < 0) return item;
    }
    return weights[weights.length - 1][0];
  }

  /** `count` distinct items in their original order. */
  sample<T>(items: readonly T[], count: number): T[] {
    const indexes = items.map((_item, index) => index);
    for (let last = indexes.length - 1; last > 0; last -= 1) {
      const other = this.int(0, last);
      [indexes[last], indexes[other]] = [indexes[other], indexes[last]];
    }
    return indexes
      .slice(0, Math.min(count, items.length))
      .sort((a, b) => a - b)
      .map((index) => items[index]);
  }

  digits(count: number): string {
    let text = '';
    for (let index = 0; index < count; index += 1) text += String(this.int(0, 9));
    return text;
  }

  /** 32 lowercase hexadecimal digits in groups of 8, 4, 4, 4 and 12, as the service's identifiers. */
  guid(): string {
    const group = (length: number) => {
      let text = '';
      for (let index = 0; index < length; index += 1) text += this.int(0, 15).toString(16);
      return text;
    };
    return [group(8), group(4), group(4), group(4), group(12)].join('-');
  }
}
