// On a phone a picture, a sound or a video the layer imports is the React Native bundler's asset id, which Image,
// the sound player and the video view take as their source.
type BundledAsset = number;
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
