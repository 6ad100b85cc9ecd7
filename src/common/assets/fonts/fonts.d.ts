// Font files are bundled by Metro and imported as asset references.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
