/** Files that ship beside the app's code as assets, read when first needed. */
export interface BundledFiles {
  /** The text of the asset that `require(…)` of its file gave; fails when it cannot be read. */
  readBundledText(asset: number): Promise<string>;
}
