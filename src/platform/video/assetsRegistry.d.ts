// What the web adapter reads of the bundler's asset table.
declare module "@react-native/assets-registry/registry" {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type?: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
