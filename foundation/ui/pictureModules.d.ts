// The foundation's animated loading picture; other picture kinds are declared for the whole project.
declare module '*/icon_loading.gif' {
  const src: string;
  export default src;
}
