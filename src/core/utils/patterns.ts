// "007" or "00": a number typed with leading zeros.
export const leadingZeroesRegex = /^0+\d/;

// Every double-quoted fill or stop-color attribute: name in the first group, value in the second.
// The look-behind keeps "data-fill" and the like out.
export const allFillStopColorRegex = /(?<![\w-])(fill|stop-color)="([^"]*)"/g;
