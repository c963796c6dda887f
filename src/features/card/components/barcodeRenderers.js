// Stands in for the barcode library's table of renderers (metro.config.js): the card's barcode is encoded into a
// plain object (Barcode.tsx) and drawn by the app, so the library's canvas and SVG renderers are never used.
import ObjectRenderer from 'jsbarcode/bin/renderers/object';

export default { ObjectRenderer };
