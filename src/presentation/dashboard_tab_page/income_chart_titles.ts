// The income chart's fixed axis titles: fixed English texts of exact whole values, empty
// for every other value the chart asks about.

const leftTitles: Readonly<Record<number, string>> = {
  1: '94,200 AED',
  2: '97,285 AED',
  3: '104,285 AED',
  4: '106,285 AED',
  5: '112,285 AED',
};

const bottomTitles: Readonly<Record<number, string>> = { 1: 'Jul', 2: 'Aug', 3: 'Sep', 4: 'Oct', 5: 'Nov', 6: 'Dec' };

export function incomeLeftTitle(value: number): string {
  return leftTitles[value] ?? '';
}

export function incomeBottomTitle(value: number): string {
  return bottomTitles[value] ?? '';
}

/** A touched point's tooltip: its value with two decimals, 3.2 as "3.20". */
export function incomeTooltip(y: number): string {
  return y.toFixed(2);
}
