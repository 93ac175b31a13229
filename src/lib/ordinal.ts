/** English ordinal suffix of a number, without the number: 1 -> "st", 12 -> "th". */
export function ordinalSuffix(n: number): 'th' | 'st' | 'nd' | 'rd' {
  const hundreds = Math.trunc(Math.abs(n)) % 100;
  if (hundreds >= 11 && hundreds <= 13) return 'th';
  switch (hundreds % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
