// Sound files resolve to what the platform's player loads (a URL on the web).
declare module '*.wav' {
  const src: string;
  export default src;
}
