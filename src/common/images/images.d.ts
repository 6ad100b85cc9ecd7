// Bitmaps are bundled by Metro and imported as asset references.
declare module '*.png' {
  const asset: number;
  export default asset;
}
