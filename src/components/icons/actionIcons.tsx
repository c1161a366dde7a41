// The marks of the things a player does: close, remove, copy, paste, save, delete, mark read,
// search, scan a code, open the address book.
import { Circle, Path, Rect } from 'react-native-svg';
import { DARK_GREY, drawing, GREY, INK, plain, roundCap, roundJoin, roundLine, WHITE } from './drawing';

export const ACTION_ICONS = {
  close: drawing(16, INK, (c) => <Path d="m3 3 10 10M13 3 3 13" {...roundCap(c, 1.6)} />),
  /** The close mark of sheets and pop-ups, reaching nearer the corners. */
  closeLarge: drawing(16, DARK_GREY, (c) => <Path d="m2 2 12 12M14 2 2 14" {...roundCap(c, 1.6)} />),
  /** The close mark of the swap screens' sheets. */
  closeLight: drawing(16, DARK_GREY, (c) => <Path d="m3 3 10 10M13 3 3 13" {...roundCap(c, 1.5)} />),
  /** The remove mark of list rows. */
  remove: drawing(12, GREY, (c) => <Path d="m1.5 1.5 9 9m0-9-9 9" {...roundCap(c, 1.5)} />),
  copy: drawing([10, 12], GREY, (c) => (
    <>
      <Rect x={0.6} y={2.6} width={6.8} height={8.8} rx={1} {...plain(c, 1.2)} />
      <Path d="M2.6 0.6h5.8a1 1 0 0 1 1 1v7.4" {...roundCap(c, 1.2)} />
    </>
  )),
  /** The copy mark of the new recovery phrase. */
  copyPhrase: drawing(16, '#966414', (c) => (
    <>
      <Rect x={5.5} y={5.5} width={9} height={9} rx={1.5} {...plain(c, 1.4)} />
      <Path
        d="M10.5 3V2.5A1.5 1.5 0 0 0 9 1H2.5A1.5 1.5 0 0 0 1 2.5V9a1.5 1.5 0 0 0 1.5 1.5H3"
        {...roundCap(c, 1.4)}
      />
    </>
  )),
  /** The copy mark of the receive sheet's address. */
  copyAddress: drawing(14, GREY, (c) => (
    <>
      <Rect x={4.2} y={4.2} width={8.6} height={8.6} rx={1.4} {...plain(c, 1.2)} />
      <Path d="M9.8 2.6V2a.8.8 0 0 0-.8-.8H2a.8.8 0 0 0-.8.8v7c0 .44.36.8.8.8h.6" {...plain(c, 1.2)} />
    </>
  )),
  paste: drawing(16, GREY, (c) => (
    <>
      <Rect x={3} y={2.5} width={10} height={12} rx={1.5} {...plain(c, 1.3)} />
      <Path d="M6 2.5V1.8h4v.7M5.5 7h5M5.5 10h3.5" {...roundCap(c, 1.3)} />
    </>
  )),
  /** Save a picture to the phone. */
  save: drawing(20, INK, (c) => (
    <Path d="M10 3v9m0 0 3.6-3.6M10 12 6.4 8.4M3.5 13.5V16h13v-2.5" {...roundLine(c, 1.5)} />
  )),
  trash: drawing(12, WHITE, (c) => (
    <Path d="M1.5 3h9M4.5 3V1.8h3V3M2.6 3l.6 7.4h5.6L9.4 3" {...roundJoin(c, 1.1)} />
  )),
  tick: drawing(12, WHITE, (c) => <Path d="m1.8 6.3 2.7 2.6 5.7-5.8" {...roundLine(c, 1.4)} />),
  search: drawing(18, GREY, (c) => (
    <>
      <Circle cx={8} cy={8} r={5.5} {...plain(c, 1.5)} />
      <Path d="m12.2 12.2 3.6 3.6" {...roundCap(c, 1.5)} />
    </>
  )),
  /** The magnifier of the NFT search. */
  searchSmall: drawing(14, GREY, (c) => (
    <>
      <Circle cx={6} cy={6} r={4.9} {...plain(c, 1.4)} />
      <Path d="m9.6 9.6 3.4 3.4" {...roundCap(c, 1.4)} />
    </>
  )),
  /** The transfer form's scanner button (the main header has `scan`). */
  scanLarge: drawing(22, GREY, (c) => (
    <Path
      d="M3 7V4a1 1 0 0 1 1-1h3M15 3h3a1 1 0 0 1 1 1v3M19 15v3a1 1 0 0 1-1 1h-3M7 19H4a1 1 0 0 1-1-1v-3M6 11h10"
      {...roundCap(c, 1.5)}
    />
  )),
  addressBook: drawing(22, GREY, (c) => (
    <>
      <Rect x={4} y={2.5} width={14} height={17} rx={2} {...plain(c, 1.5)} />
      <Circle cx={11} cy={9} r={2.6} {...plain(c, 1.5)} />
      <Path d="M7 16c.8-2 2.2-3 4-3s3.2 1 4 3" {...roundCap(c, 1.5)} />
    </>
  )),
};
