// Excavation, water tanks and roofs.
import type { DefinitionData } from './types';

/**
 * Supplies the calculator templates for earthworks, water tanks and roofs as plain data; nothing
 * is computed here. An entry pairs a list of inputs with output formulas held as text, and the
 * link between the two is the input symbol, which the formula repeats letter for letter. No
 * formula refers to another output, so a cost, trip or percentage formula spells out the whole
 * volume or area expression again. A change to one geometric expression therefore has to be
 * repeated in the other outputs of the same entry that contain it.
 */
export const excavationTankRoofDefinitions: readonly DefinitionData[] = [
  {
    title: 'Vertical Excavation',
    image: 'images/Vertical Excavartion.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Width', inputSymbol: 'W' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Capacity', outputValue: 'L*W*D', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Slope Excavation',
    image: 'images/slope.jpeg',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Breadth', inputSymbol: 'b' },
      { inputName: 'Depth', inputSymbol: 'd' },
      { inputName: 'Height', inputSymbol: 'h' },
    ],
    outputs: [
      { outputName: 'Capacity', outputValue: '0.5*h*(L+b)*d', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Slope Backfilling 1',
    image: 'images/slope backfilling1.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'l' },
      { inputName: 'Base', inputSymbol: 'b' },
      { inputName: 'Height', inputSymbol: 'h' },
      { inputName: '1 Trip Volume', inputSymbol: 'd', inputUnit: 'm³' },
      { inputName: 'Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERMT' },
    ],
    outputs: [
      { outputName: 'Material Volume', outputValue: '0.5*h*b*l', outputUnit: 'm³' },
      { outputName: 'No of trips', outputValue: '(0.5*h*b*l)/d', outputUnit: 'NUMBER' },
      { outputName: 'Total cost', outputValue: '((0.5*h*b*l)/d)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Slope Backfilling 2',
    image: 'images/slope backfilling2.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'l' },
      { inputName: 'Base', inputSymbol: 'b' },
      { inputName: 'Height H1', inputSymbol: 'h1' },
      { inputName: 'Height H2', inputSymbol: 'h2' },
      { inputName: '1 Trip Volume', inputSymbol: 'd', inputUnit: 'm³' },
      { inputName: 'Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERCUM' },
    ],
    outputs: [
      { outputName: 'Material Volume', outputValue: '0.5*(h1+h2)*b*l', outputUnit: 'm³' },
      { outputName: 'No of trips', outputValue: '(0.5*(h1+h2)*b*l)/d', outputUnit: 'NUMBER' },
      { outputName: 'Total cost', outputValue: '((0.5*(h1+h2)*b*l)/d)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Rectangular Water Tank',
    image: 'images/Rectangular Tank.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'Width', inputSymbol: 'W' },
      { inputName: 'Depth', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Capacity', outputValue: 'L*W*D*1000', outputUnit: 'Litre' },
      { outputName: 'Capacity', outputValue: 'L*W*D*1000/3.78541178', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Cylindrical Water Tank',
    image: 'images/Round Tank.png',
    inputs: [
      { inputName: 'Radius', inputSymbol: 'R' },
      { inputName: 'Height', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Capacity', outputValue: '3.14159*R*R*H*1000', outputUnit: 'Litre' },
      { outputName: 'Capacity', outputValue: '3.14159*R*R*H*1000/3.78541178', outputUnit: 'gallon' },
    ],
  },
  {
    title: 'Partly filled circular tank',
    image: 'images/Partly filled circular tank.png',
    inputs: [
      { inputName: 'Radius', inputSymbol: 'R' },
      { inputName: 'Height', inputSymbol: 'H' },
      { inputName: 'Water Level', inputSymbol: 'L' },
    ],
    outputs: [
      { outputName: 'Total Capacity', outputValue: '3.14159*R*R*H*1000', outputUnit: 'Litre' },
      { outputName: 'Water Quantity', outputValue: '3.14159*R*R*L*1000', outputUnit: 'Litre' },
      { outputName: 'Filled %', outputValue: '((3.14159*R*R*L*1000)/(3.14159*R*R*H*1000))*100', outputUnit: '%' },
    ],
  },
  {
    title: 'Partly filled Rectangular tank',
    image: 'images/Partly filled Rectangular tank.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'l' },
      { inputName: 'Width', inputSymbol: 'W' },
      { inputName: 'Height', inputSymbol: 'H' },
      { inputName: 'Water Level', inputSymbol: 'L' },
    ],
    outputs: [
      { outputName: 'Total Capacity', outputValue: 'l*W*H*1000', outputUnit: 'Litre' },
      { outputName: 'Water Quantity', outputValue: 'l*W*L*1000', outputUnit: 'Litre' },
      { outputName: 'Filled %', outputValue: '((l*W*L*1000)/(l*W*H*1000))*100', outputUnit: '%' },
    ],
  },
  {
    title: 'Flat Roof',
    image: 'images/Flat Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: '(a+c+c)*(b+c+c)', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(a+c+c)*(b+c+c)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Shed Roof',
    image: 'images/Shed Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: 'sqrt((h*h)+((a+(2*c))*(a+(2*c))))*(b+(2*c))', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(sqrt((h*h)+((a+(2*c))*(a+(2*c))))*(b+(2*c)))*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Gable Roof',
    image: 'images/Gable Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: 'sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*b*2', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*b*2)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Box Gable Roof',
    image: 'images/Box Gable roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Eave Length d', inputSymbol: 'd', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: 'sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*(b+(2*d))*2', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*(b+(2*d))*2)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'M Shaped Roof',
    image: 'images/M Shaped Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: 'sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*(b*4)', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(sqrt((h*h)+(((0.5*a)+c)*((0.5*a)+c)))*(b*4))*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Butterfly Roof',
    image: 'images/Butterfly roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: 'sqrt((h*h)+((0.5*a+c)*(0.5*a+c)))*b*2', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(sqrt((h*h)+((0.5*a+c)*(0.5*a+c)))*b*2)*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Saltbox Roof',
    image: 'images/Saltbox roof.png',
    inputs: [
      { inputName: 'Base Length a1', inputSymbol: 'a1', inputUnit: 'm' },
      { inputName: 'Base Length a2', inputSymbol: 'a2', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Eave Length c', inputSymbol: 'c', inputUnit: 'm' },
      { inputName: 'Rise h1', inputSymbol: 'h1', inputUnit: 'm' },
      { inputName: 'Rise h2', inputSymbol: 'h2', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: '(sqrt((h1*h1)+(a1*a1))*b)+(sqrt((h2*h2)+((a2+c)*(a2+c)))*b)', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '((sqrt((h1*h1)+(a1*a1))*b)+(sqrt((h2*h2)+((a2+c)*(a2+c)))*b))*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Pyramid Hip Roof',
    image: 'images/Pyramid Hip Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Base Length b', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Rise h', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: '(b*(sqrt((h*h)+(0.5*a*0.5*a))))+(a*(sqrt((h*h)+(0.5*b*0.5*b))))', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '((b*(sqrt((h*h)+(0.5*a*0.5*a))))+(a*(sqrt((h*h)+(0.5*b*0.5*b)))))*p', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Hexagonal Roof',
    image: 'images/Hexagonal Roof.png',
    inputs: [
      { inputName: 'Base Length a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Slope s', inputSymbol: 's', inputUnit: 'm' },
      { inputName: 'Room Price', inputSymbol: 'p', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Roof Area', outputValue: '3*a*s', outputUnit: 'sq.m.' },
      { outputName: 'Roof Cost', outputValue: '(3*a*s)*p', outputUnit: 'CURRENCY' },
    ],
  },
];
