// In the browser a picture, a sound or a video the layer imports is the address the web build serves it at.
type BundledAsset = string;
declare module '*.png' {
  const asset: BundledAsset;
  export default asset;
}
declare module '*.gif' {
  const asset: BundledAsset;
  export default asset;
}
declare module '*.wav' {
  const asset: BundledAsset;
  export default asset;
}
declare module '*.mp3' {
  const asset: BundledAsset;
  export default asset;
}
declare module '*.mp4' {
  const asset: BundledAsset;
  export default asset;
}
