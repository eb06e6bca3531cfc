// The cover photo of each lab's card; a lab without one shows the plain card.
export const labCovers: ReadonlyMap<string, string> = new Map([
  ['lens', 'assets/lab/lens-full-200.webp'],
  ['shutter', 'assets/lab/shutter-veil-15.webp'],
  ['aperture', 'assets/lab/aperture-portrait-1.4.webp'],
  ['flash', 'assets/lab/flash-angle-45.webp'],
  ['height', 'assets/school/angle/evening-face-e-20-a-45.webp'],
]);
