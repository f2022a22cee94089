// Animated pictures of the foundation; still pictures are declared for the whole project.
declare module '*.gif' {
  const src: string;
  export default src;
}
