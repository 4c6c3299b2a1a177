// A bundled font file, as Metro hands it to the font loader.
declare module '*.ttf' {
  const source: number;
  export default source;
}
