/** What the product page gets, from a listing document or an editor's pick. */
export interface ProductDetailArgs {
  readonly title: string;
  /** Whole UGX. */
  readonly price: number;
  readonly description: string;
  readonly imagePath: string;
  readonly vendorPhone: string;
  readonly size: readonly unknown[];
  readonly locay: string;
  /** 32-bit ARGB colours: integers, or their decimal or "0x" hexadecimal texts. */
  readonly color: readonly unknown[];
  readonly available: boolean;
  readonly album: readonly unknown[];
  /**
   * The hero tag of the opener's picture, unique per card (a listing card's document path); the
   * title when left out.
   */
  readonly heroTag?: string;
}
