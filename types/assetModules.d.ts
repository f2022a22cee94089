// Pictures, sounds and videos the layer imports; what an import gives (`BundledAsset`) is declared per target.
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
