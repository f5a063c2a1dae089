// One glyph of ionicons' table (its data URL), as a module of its own: see scripts/oneExport.ts.
declare module 'ionicons/icons?only=*' {
  const svg: string;
  export default svg;
}
