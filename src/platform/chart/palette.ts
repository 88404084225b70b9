/** Series colours. They also write the series' names, so each has a contrast of 4.5 on white. */
export const PALETTE = [
  '#1766c2',
  '#c2540a',
  '#1e8238',
  '#9334c4',
  '#087f8c',
  '#d01f7c',
  '#8a7400',
  '#232b33',
  '#7f2416',
  '#2f2591',
  '#6e7480',
  '#12492f',
];
