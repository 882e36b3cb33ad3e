// Shuttering, swimming pools and plum concrete.
import type { DefinitionData } from './types';

/**
 * Provides templates for formwork quantities, swimming pool contents and plum concrete as data.
 * The formulas are text over the symbols of their own entry, and a result that builds on another
 * repeats its expression instead of naming it. Pool entries give one volume twice, in litres and
 * in gallons, so the bracketed geometry must stay the same in both lines. The two plum concrete
 * entries share one calculation but start from different inputs and use different symbols.
 */
export const shutteringPoolPlumDefinitions: readonly DefinitionData[] = [
  {
    title: 'Shuttering Thumb Rule',
    inputs: [
      { inputName: 'Covered Area', inputSymbol: 'A', inputUnit: 'sq.ft.' },
    ],
    outputs: [
      { outputName: 'Plywood: 12mm thick(8\'x4\')', outputValue: 'A*0.02', outputUnit: 'NOS' },
      { outputName: 'WOODEN BATTENS : (3” X 3”)', outputValue: 'A*0.4', outputUnit: 'RFT' },
      { outputName: 'BEAM BOTTOM PLATES: (1.5” THICK)', outputValue: 'A*0.24', outputUnit: 'RFT' },
      { outputName: 'WOODEN BALLIES For Slab', outputValue: 'A*0.5', outputUnit: 'NOS' },
      { outputName: 'MS CLAMPS', outputValue: 'A*0.08', outputUnit: 'NOS' },
      { outputName: 'SHUTTERING OIL', outputValue: 'A*0.006', outputUnit: 'Litre' },
      { outputName: 'Nails', outputValue: 'A*0.02', outputUnit: 'KG' },
    ],
  },
  {
    title: 'Shuttering Column',
    image: 'images/Column.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Thickness', inputSymbol: 'T' },
      { inputName: 'Height', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '2*(L+T)*H', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Shuttering Footing',
    image: 'images/Footing.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Thickness', inputSymbol: 'T' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '2*(L+T)*D', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Shuttering Beam',
    image: 'images/Beam_shuttering.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'WIDTH', inputSymbol: 'W' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '2*(L*D)+2*W*D+L*W', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Shuttering Slab',
    image: 'images/Slab.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Thickness', inputSymbol: 'T' },
      { inputName: 'Height', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '2*(L+T)*H', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Rectangular Swimming Pool',
    image: 'images/Rectangle.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Width', inputSymbol: 'W' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: 'L*W*D*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: 'L*W*D*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Circular Swimming Pool',
    image: 'images/Circle_swimming.png',
    inputs: [
      { inputName: 'Radius', inputSymbol: 'R' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '3.14159*R*R*D*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: '3.14159*R*R*D*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Oval Swimming Pool',
    image: 'images/Oval.png',
    inputs: [
      { inputName: 'Radius A', inputSymbol: 'A' },
      { inputName: 'Radius B', inputSymbol: 'B' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '3.14159*A*B*D*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: '3.14159*A*B*D*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Roman Swimming Pool',
    image: 'images/Roman.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Width', inputSymbol: 'W' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((L*W*D)+(3.14159*0.5*W*0.5*W*D))*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: '((L*W*D)+(3.14159*0.5*W*0.5*W*D))*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Grecian Swimming Pool',
    image: 'images/Grecian.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length C', inputSymbol: 'C' },
      { inputName: 'Length D', inputSymbol: 'D' },
      { inputName: 'Depth', inputSymbol: 'd' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((A*B*d)-(2*((A-C)/2))*((B-D)/2)*d)*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: '((A*B*d)-(2*((A-C)/2))*((B-D)/2)*d)*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'L Shape Swimming Pool',
    image: 'images/L.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length C', inputSymbol: 'C' },
      { inputName: 'Length D', inputSymbol: 'D' },
      { inputName: 'Depth', inputSymbol: 'd' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((A*B*d)+(C*D*d))*1000', outputUnit: 'Litre' },
      { outputName: 'Volume', outputValue: '((A*B*d)+(C*D*d))*264', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Plum Concrete',
    image: 'images/Plum.png',
    inputs: [
      { inputName: 'Plum Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Plum Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Plum Depth', inputSymbol: 'D', inputUnit: 'm' },
      { inputName: 'Concrete Ratio', inputSymbol: 'C', inputUnit: '%', initialValue: '60' },
      { inputName: 'Concrete Rate', inputSymbol: 'R', inputUnit: 'CURRENCYPERCUM' },
      { inputName: 'Boulder Rate', inputSymbol: 'B', inputUnit: 'CURRENCYPERCUM' },
    ],
    outputs: [
      { outputName: 'Plum Concrete', outputValue: 'L*W*D', outputUnit: 'm³' },
      { outputName: 'Concrete Volume', outputValue: 'L*W*D*C/100', outputUnit: 'm³' },
      { outputName: 'Boulder Volume', outputValue: 'L*W*D*(1-C/100)', outputUnit: 'm³' },
      { outputName: 'Concrete Cost', outputValue: '(L*W*D*C/100)*R', outputUnit: 'CURRENCY' },
      { outputName: 'Concrete weight', outputValue: '(L*W*D*C/100)*2500', outputUnit: 'KG' },
      { outputName: 'Stone Weight', outputValue: '(L*W*D*(1-C/100))*2850', outputUnit: 'KG' },
      { outputName: 'Boulder Cost', outputValue: 'L*W*D*(1-C/100)*B', outputUnit: 'CURRENCY' },
      { outputName: 'Total Cost', outputValue: '(L*W*D*C/100)*R+L*W*D*(1-C/100)*B', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Plum Concrete By Volume',
    image: 'images/volume.png',
    inputs: [
      { inputName: 'Plum Volume', inputSymbol: 'L', inputUnit: 'm³' },
      { inputName: 'Concrete ratio %', inputSymbol: 'W', inputUnit: '%' },
      { inputName: 'Concrete rate', inputSymbol: 'D', inputUnit: 'CURRENCYPERCUM' },
      { inputName: 'Boulder rate', inputSymbol: 'C', inputUnit: 'CURRENCYPERCUM' },
    ],
    outputs: [
      { outputName: 'Concrete Volume', outputValue: 'W*L/100', outputUnit: 'm³' },
      { outputName: 'Stone volume', outputValue: 'L-(W*L/100)', outputUnit: 'm³' },
      { outputName: 'Concrete weight', outputValue: '(W*L/100)*2500', outputUnit: 'KG' },
      { outputName: 'Stone Weight', outputValue: '(L-(W*L/100))*2850', outputUnit: 'KG' },
      { outputName: 'Concrete Cost', outputValue: '(W*L/100)*D', outputUnit: 'CURRENCY' },
      { outputName: 'Stone Cost', outputValue: '(L-(W*L/100))*C', outputUnit: 'CURRENCY' },
    ],
  },
];
