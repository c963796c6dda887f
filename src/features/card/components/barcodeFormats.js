// Stands in for the barcode library's table of every format it can draw (metro.config.js): the card's barcode is
// CODE128, and the other formats' encoders would only weigh on the bundles.
import { CODE128, CODE128A, CODE128B, CODE128C } from 'jsbarcode/bin/barcodes/CODE128/';

export default { CODE128, CODE128A, CODE128B, CODE128C };
