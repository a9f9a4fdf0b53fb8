/** Type scale of headings. */
export enum HeadingScale {
  XXXXL = 'XXXXL',
  XXXL = 'XXXL',
  XL = 'XL',
  L = 'L',
  M = 'M',
  S = 'S',
  XS = 'XS',
}

/** Type scale of body text. */
export enum BodyScale {
  XL = 'XL',
  L = 'L',
  M = 'M',
  S = 'S',
  XS = 'XS',
}

/**
 * The Record type makes the compiler demand a size for every scale, so fontSize needs no fallback.
 */
const headingSizes: Record<HeadingScale, number> = {
  [HeadingScale.XXXXL]: 50,
  [HeadingScale.XXXL]: 40,
  [HeadingScale.XL]: 24,
  [HeadingScale.L]: 18,
  [HeadingScale.M]: 16,
  [HeadingScale.S]: 14,
  [HeadingScale.XS]: 12,
};

/**
 * Kept apart from the heading sizes because equal names differ: XL is 18 here and 24 there.
 */
const bodySizes: Record<BodyScale, number> = {
  [BodyScale.XL]: 18,
  [BodyScale.L]: 16,
  [BodyScale.M]: 14,
  [BodyScale.S]: 12,
  [BodyScale.XS]: 10,
};

/**
 * Merging puts fontSize among the enum's own values, so listing the scales means filtering for
 * strings.
 */
export namespace HeadingScale {
  export function fontSize(scale: HeadingScale): number {
    return headingSizes[scale];
  }
}

export namespace BodyScale {
  export function fontSize(scale: BodyScale): number {
    return bodySizes[scale];
  }
}
