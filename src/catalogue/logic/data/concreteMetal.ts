// Concrete and metal pages: each entry is the title and picture argument its page is opened with.
import type { ConcreteEntry, MetalEntry } from './types';

/** Pictures are file names under "images/". */
export const concreteEntries: readonly ConcreteEntry[] = [
  { title: 'Concrete By Volume', image: 'v6.png', showImage: false },
  { title: 'Concrete Of Square Column', image: 'Square Column.png' },
  { title: 'Concrete Of Rectangular Column', image: 'Rectangular Column.png' },
  { title: 'Concrete Of Circular Column', image: 'Round Column.png' },
  { title: 'Concrete Of Box Footing', image: 'Box Footing.png' },
  { title: 'Concrete Of Trapezoidal Footing', image: 'trapezium.png' },
  { title: 'Concrete Of Straight Staircase', image: 'Straight.png' },
  { title: 'Concrete Of Dog Legged Staircase', image: 'Dog Legged.png' },
  { title: 'Concrete Of Wall Shape 1', image: 'wall shape 1.png' },
  { title: 'Concrete Of Wall Shape 2', image: 'wall shape 2.png' },
  { title: 'Concrete Of Curb Stone 1', image: 'Curb stone 1.png' },
  { title: 'Concrete Of Curb Stone 2', image: 'Curb Stone 2.png' },
  { title: 'Concrete Of Simple Tube', image: 'Tube.png' },
  { title: 'Concrete Of Square Tube', image: 'Square Tube.png' },
  { title: 'Concrete Of Gutter Shape 1', image: 'Gutter 1.png' },
  { title: 'Concrete Of Gutter Shape 4', image: 'Gutter 4.png' },
];

/** Pictures are file names under "images/metal/". */
export const metalEntries: readonly MetalEntry[] = [
  { title: 'Pipe Metal Calculator', image: 'pipebar1.png' },
  { title: 'Round Bar Metal Calculator', image: 'roundbar1.png' },
  { title: 'Square Bar Metal Calculator', image: 'squarebar1.png' },
  { title: 'Square Tubing Metal Calculator', image: 'squaretube1.png' },
  { title: 'T BAR Metal Calculator', image: 'tbar1.png' },
  { title: 'BEAM Metal Calculator', image: 'beambar1.png' },
  { title: 'Channel Metal Calculator', image: 'channelbar1.png' },
  { title: 'Angle Metal Calculator', image: 'Angle.png' },
  { title: 'Flat Bar Metal Calculator', image: 'flatbar1.png' },
  { title: 'Sheet Metal Calculator', image: 'sheetbar1.png' },
  { title: 'Hexagonal Bar Metal Calculator', image: 'hexagonalbar1.png' },
  { title: 'Triangular Bar Metal Calculator', image: 'Triangularbar1.png' },
  { title: 'Triangular Pipe Metal Calculator', image: 'Triangular1.png' },
];
