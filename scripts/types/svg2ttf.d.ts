// The few parts of svg2ttf that the icon build uses: an SVG font text in, TrueType bytes out.
declare module 'svg2ttf' {
  type Svg2TtfOptions = {
    copyright?: string;
    description?: string;
    url?: string;
    version?: string;
    /** Creation and modification time in Unix seconds; fixed for reproducible output. */
    ts?: number;
  };

  export default function svg2ttf(svgFontString: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
