/** What a content repository answers: the items and an optional meta value. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${listText(this.data)}, meta: ${String(this.meta ?? null)}}`;
  }
}

const listText = (items: readonly unknown[]): string => `[${items.map((item) => String(item)).join(', ')}]`;
