// Stands in for react-native-svg/css where react-native-qrcode-svg imports it: that module brings a
// whole CSS parser (css-tree, its property tables, css-select) only to draw a logo given as an SVG
// asset in the middle of a code. The app's QR codes carry no logo, so this never draws; a code with
// such a logo would show without it. SVG text and SVG addresses as logos still draw, through
// react-native-svg itself.
export function LocalSvg() {
  return null;
}
