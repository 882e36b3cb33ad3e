// Calculators listed directly in the quantity grid.
import type { DefinitionData } from './types';

/**
 * Holds the templates of assorted building calculators, from flooring and paving to arcs and
 * rainwater, as data with formulas in text form. Values come in through input symbols, and the
 * formula itself does any unit conversion, so an input's unit and the factors in the formulas must
 * be changed together. Each output is written out in full from the inputs without using another
 * output. Counts of tiles, sheets, pavers or posts are left as fractions by the formulas.
 */
export const quantityListDefinitions: readonly DefinitionData[] = [
  {
    title: 'Flooring',
    image: 'images/Tile.png',
    inputs: [
      { inputName: 'Room Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Room Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Door Width', inputSymbol: 'd', inputUnit: 'mm' },
      { inputName: 'Skirting Height', inputSymbol: 'H', inputUnit: 'mm' },
      { inputName: 'Tile Length', inputSymbol: 'l', inputUnit: 'mm' },
      { inputName: 'Tile Width', inputSymbol: 'w', inputUnit: 'mm' },
      { inputName: 'Wastage', inputSymbol: 'S', inputUnit: '%', initialValue: '5' },
    ],
    outputs: [
      { outputName: 'No Of Blocks', outputValue: '((L*W+(2*(L+W)-d/1000)*H/1000)/((l/1000)*(w/1000)))*(1+S/100)', outputUnit: 'NOS' },
      { outputName: 'Cement Bags', outputValue: '(L*W*0.07/7)/0.035', outputUnit: 'Bags(50KG)' },
      { outputName: 'Cement', outputValue: '(L*W*0.07/7)*50/0.035', outputUnit: 'KG' },
      { outputName: 'Sand', outputValue: '((L*W*0.07*6)/7)*1550', outputUnit: 'KG' },
    ],
  },
  {
    title: 'Diagonal',
    image: 'images/pythagoras.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'a', inputUnit: 'm' },
      { inputName: 'Side b', inputSymbol: 'b', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Diagonal', outputValue: 'sqrt(a*a+b*b)', outputUnit: 'm' },
    ],
  },
  {
    title: 'Asphalt',
    image: 'images/Asphalt.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Depth', inputSymbol: 'D', inputUnit: 'm' },
      { inputName: 'Rate Of Asphalt', inputSymbol: 'R', inputUnit: 'CURRENCYPERMT' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: 'L*W*D', outputUnit: 'm³' },
      { outputName: 'Asphalt', outputValue: '(L*W*D*2322)/1000', outputUnit: 'MT' },
      { outputName: 'Cost', outputValue: '(L*W*D*2322)*R/1000', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Anti Termite',
    image: 'images/Anti Termite.png',
    inputs: [
      { inputName: 'Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Width', inputSymbol: 'W', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'L*W', outputUnit: 'sq.m.' },
      { outputName: 'Anti Termite', outputValue: 'L*W*30', outputUnit: 'ml' },
    ],
  },
  {
    title: 'AC Capacity',
    image: 'images/Air Conditioner.png',
    inputs: [
      { inputName: 'Room Length', inputSymbol: 'L', inputUnit: 'foot' },
      { inputName: 'Room Width', inputSymbol: 'W', inputUnit: 'foot' },
      { inputName: 'Room Height', inputSymbol: 'H', inputUnit: 'foot' },
      { inputName: 'No Of Persons', inputSymbol: 'N', inputUnit: 'NOS' },
      { inputName: 'Max temp In Summer', inputSymbol: 'T', inputUnit: '°C' },
    ],
    outputs: [
      { outputName: 'AC Tons', outputValue: 'L*W*20/12000+0.09*N+T/100+0.015*H', outputUnit: 'Ton' },
    ],
  },
  {
    title: 'Solar (Electric)',
    image: 'images/Solar Electric.png',
    inputs: [
      { inputName: 'Monthly Consumption', inputSymbol: 'C', inputUnit: 'Kwh' },
    ],
    outputs: [
      { outputName: 'Rooftop Capacity', outputValue: 'C/30', outputUnit: 'Units/day' },
      { outputName: 'Daily Consumption', outputValue: '(C/30)/4.5', outputUnit: 'Kw' },
      { outputName: 'No Of Solar Panels', outputValue: '((C/30)/4.5)*3', outputUnit: 'Units/day' },
      { outputName: 'Area Required For Rooftop', outputValue: '((C/30)/4.5)*95', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Solar Water Heater',
    image: 'images/Solar Water.png',
    inputs: [
      { inputName: 'No Of Persons In Family', inputSymbol: 'N', inputUnit: 'NOS' },
    ],
    outputs: [
      { outputName: 'Capacity', outputValue: 'N*50', outputUnit: 'Litre' },
    ],
  },
  {
    title: 'Plywood Sheet',
    image: 'images/Plywood.png',
    inputs: [
      { inputName: 'Surface Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Surface Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Plywood Length', inputSymbol: 'l', inputUnit: 'm' },
      { inputName: 'Plywood Width', inputSymbol: 'w', inputUnit: 'm' },
      { inputName: 'Plywood Price', inputSymbol: 'R', inputUnit: 'CURRENCYPERSQM' },
      { inputName: 'Waste Factor', inputSymbol: 'F', inputUnit: '%' },
    ],
    outputs: [
      { outputName: 'Total Area ', outputValue: 'L*W', outputUnit: 'sq.m.' },
      { outputName: 'Plywood Sheets', outputValue: '((L*W)/(l*w))*(1+F/100)', outputUnit: 'NOS' },
      { outputName: 'Plywood Cost', outputValue: 'L*W*R', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Paver Calculator',
    image: 'images/Paver.png',
    inputs: [
      { inputName: 'Surface Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Surface Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Paver Length', inputSymbol: 'l', inputUnit: 'm' },
      { inputName: 'Paver Width', inputSymbol: 'w', inputUnit: 'm' },
      { inputName: 'Paver Price', inputSymbol: 'R', inputUnit: 'CURRENCYPERUNIT' },
      { inputName: 'Installation Cost', inputSymbol: 'I', inputUnit: 'CURRENCYPERSQM' },
    ],
    outputs: [
      { outputName: 'Surface Area ', outputValue: 'L*W', outputUnit: 'sq.m.' },
      { outputName: 'No Of Pavers', outputValue: '(L*W)/(l*w)', outputUnit: 'NOS' },
      { outputName: 'Paver Cost', outputValue: '((L*W)/(l*w))*R', outputUnit: 'CURRENCY' },
      { outputName: 'Total Installation Cost', outputValue: 'L*W*I', outputUnit: 'CURRENCY' },
      { outputName: 'Total Expenses', outputValue: '((L*W)/(l*w))*R+L*W*I', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Rain Water Harvesting',
    image: 'images/Rain Water Harvesting.png',
    inputs: [
      { inputName: 'Roof Area', inputSymbol: 'A', inputUnit: 'sq.ft.' },
      { inputName: 'Annual Rainfall In Area', inputSymbol: 'R', inputUnit: 'mm' },
    ],
    outputs: [
      { outputName: 'Annual Water Collection', outputValue: '(R/25.4)*A*0.623', outputUnit: 'gallon' },
      { outputName: 'Annual Water Collection', outputValue: '(R/25.4)*A*0.623*3.785', outputUnit: 'Litre' },
    ],
  },
  {
    title: 'Waterproofing',
    inputs: [
      { inputName: 'Brick Length', inputSymbol: 'L', inputUnit: 'mm' },
      { inputName: 'Brick Width', inputSymbol: 'W', inputUnit: 'mm' },
      { inputName: 'Brick Depth', inputSymbol: 'D', inputUnit: 'mm' },
      { inputName: 'Surface Length', inputSymbol: 'l', inputUnit: 'm' },
      { inputName: 'Surface Width', inputSymbol: 'w', inputUnit: 'm' },
      { inputName: 'Waterproofing Depth', inputSymbol: 'd', inputUnit: 'mm' },
      { inputName: 'Mortar Joint', inputSymbol: 'J', inputUnit: 'mm' },
    ],
    outputs: [
      { outputName: 'No Of Bricks With Mortar', outputValue: 'l*w/((L/1000+J/1000)*(W/1000+J/1000))', outputUnit: 'NOS' },
      { outputName: 'Volume Of Mortar', outputValue: '(l*w*d/1000)-((l*w/((L/1000+J/1000)*(W/1000+J/1000)))*L/1000*W/1000*D/1000)', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Tile Grout',
    image: 'images/grout.png',
    inputs: [
      { inputName: 'Room Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Room Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Tile Length', inputSymbol: 'l', inputUnit: 'm' },
      { inputName: 'Tile Width', inputSymbol: 'w', inputUnit: 'm' },
      { inputName: 'Gap Width', inputSymbol: 't', inputUnit: 'mm' },
      { inputName: 'Gap Depth', inputSymbol: 'd', inputUnit: 'mm' },
      { inputName: 'Weights Per Bag', inputSymbol: 'K', inputUnit: 'KG', initialValue: '1' },
    ],
    outputs: [
      { outputName: 'Total Room Area', outputValue: 'L*W', outputUnit: 'sq.m.' },
      { outputName: 'No Of Tiles', outputValue: '(L*W)/((w+t/1000)*(l+t/1000))', outputUnit: 'NOS' },
      { outputName: 'Grout Volume', outputValue: '(L*W-(((L*W)/((w+t/1000)*(l+t/1000)))*l*w))*d/1000', outputUnit: 'm³' },
      { outputName: 'Grout Bags', outputValue: '(L*W-(((L*W)/((w+t/1000)*(l+t/1000)))*l*w))*d/1000*1600/K', outputUnit: 'bags' },
    ],
  },
  {
    title: 'Baluster',
    image: 'images/baluster.png',
    inputs: [
      { inputName: 'Railing Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'No Of Posts', inputSymbol: 'N', inputUnit: 'NOS' },
      { inputName: 'Post Width', inputSymbol: 'P', inputUnit: 'm' },
      { inputName: 'Baluster Width', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Baluster Spacing', inputSymbol: 'S', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'No Of Baluster', outputValue: '(L-(N*P))/(W+S)', outputUnit: 'NOS' },
    ],
  },
  {
    title: 'Super Elevation',
    image: 'images/super elevation.png',
    inputs: [
      { inputName: 'Vehicle speed', inputSymbol: 'V', inputUnit: 'Km/Hr' },
      { inputName: 'Width of Road ', inputSymbol: 'W', inputUnit: 'm' },
      { inputName: 'Road Radius', inputSymbol: 'R', inputUnit: 'm' },
      { inputName: 'Acceleration ', inputSymbol: 'L', inputUnit: 'm/SqSec', initialValue: '9.8' },
    ],
    outputs: [
      { outputName: 'Super Elevation', outputValue: '(V/3.6)*(V/3.6)*W*100/(L*R)', outputUnit: 'cm' },
    ],
  },
  {
    title: 'Arc Calculator',
    image: 'images/arc.png',
    inputs: [
      { inputName: 'Radius-R', inputSymbol: 'R', inputUnit: 'NUMBER' },
      { inputName: 'Central angle-θ', inputSymbol: 'W', inputUnit: '°' },
    ],
    outputs: [
      { outputName: 'Diameter', outputValue: '2*R', outputUnit: 'm' },
      { outputName: 'Sector Area', outputValue: '(3.14159*R*R*W)/360', outputUnit: 'sq.m.' },
      { outputName: 'Chord Length', outputValue: '2*R*sin(W*3.14159/360)', outputUnit: 'm' },
      { outputName: 'Arc Length', outputValue: 'R*W*(3.14159/180)', outputUnit: 'm' },
      { outputName: 'Segment area', outputValue: '0.5*R*R*(W*3.14159/180-sin(W*3.14159/180))', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Precast Boundary Wall',
    image: 'images/Precast Boundary Wall.png',
    inputs: [
      { inputName: 'Compound Height', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Compound Length', inputSymbol: 'l', inputUnit: 'm' },
      { inputName: 'Post Height', inputSymbol: 'H', inputUnit: 'm' },
      { inputName: 'Post Length', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'Price Of Horizontal Panel', inputSymbol: 'P', inputUnit: 'CURRENCYPERUNIT' },
      { inputName: 'Price Of Vertical Post', inputSymbol: 'V', inputUnit: 'CURRENCYPERUNIT' },
    ],
    outputs: [
      { outputName: 'Total Horizontal Panel', outputValue: '(h*l)/(H*L)', outputUnit: 'NOS' },
      { outputName: 'Total Vertical Post', outputValue: '(l/L)+1', outputUnit: 'NOS' },
      { outputName: 'Cost Of Horizontal Panel', outputValue: '((h*l)/(H*L))*P', outputUnit: 'CURRENCY' },
      { outputName: 'Cost Of Vertical Post', outputValue: '((l/L)+1)*V', outputUnit: 'CURRENCY' },
    ],
  },
];
