// Stands in for the vector library's CSS entry, which brings a whole CSS engine with it. Only the QR
// library's SVG-logo path imports it, and no screen gives a QR code an SVG logo: nothing to draw.
const nothing = () => null;

module.exports = {
  LocalSvg: nothing,
  SvgCss: nothing,
  SvgCssUri: nothing,
  SvgWithCss: nothing,
  SvgWithCssUri: nothing,
  WithLocalSvg: nothing,
  inlineStyles: (code) => code,
};
