// Volume calculators of the volume grid and the two bar weight calculators.
import type { DefinitionData } from './types';

/**
 * Defines templates for solid volumes and for the length and weight of reinforcing bars, with
 * formulas stored as text over the input symbols. Hollow and stepped shapes are built by
 * subtracting or adding simple solids, which sets an order of size on some inputs. Lengths without
 * a unit are taken as metres, since the results are labelled in metres, square metres or cubic
 * metres. Bar diameters are the exception and come in millimetres.
 */
export const volumeDefinitions: readonly DefinitionData[] = [
  {
    title: 'Volume Of Hexagonal Prism',
    image: 'images/Hexagonal Prism.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length L', inputSymbol: 'L' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '3*A*A*L*(sqrt(3))*0.5', outputUnit: 'm³' },
      { outputName: 'Surface Area', outputValue: '6*A*L+3*A*A*sqrt(3)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Volume Of Cylindrical Tube',
    image: 'images/Cylindrical Tube.png',
    inputs: [
      { inputName: 'Diameter D1', inputSymbol: 'D1' },
      { inputName: 'Diameter D2', inputSymbol: 'D2' },
      { inputName: 'Height H', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((3.14159*H*D2*D2)-(3.14159*H*D1*D1))/4', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Volume Of Rectangular Tube',
    image: 'images/Rectangular Tube.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length L', inputSymbol: 'L' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '(A*A*L)-(B*B*L)', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Volume Of L Shape',
    image: 'images/L Shape.png',
    inputs: [
      { inputName: 'Length L1', inputSymbol: 'L1' },
      { inputName: 'Length L2', inputSymbol: 'L2' },
      { inputName: 'Length T1', inputSymbol: 'T1' },
      { inputName: 'Length T2', inputSymbol: 'T2' },
      { inputName: 'Length H', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '(T1*L1*H)+((L2-T1)*T2*H)', outputUnit: 'm³' },
      { outputName: 'Surface Area', outputValue: '(L1*H)+(L2*H)+(T1*H)+(T2*H)+((L1-T2)*H)+((L2-T1)*H)+(2*T1*L1)+(2*(L2-T1)*T2)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Volume Of Slope Wall',
    image: 'images/Slope Wall.png',
    inputs: [
      { inputName: 'Length W1', inputSymbol: 'W1' },
      { inputName: 'Length W2', inputSymbol: 'W2' },
      { inputName: 'Length L', inputSymbol: 'L' },
      { inputName: 'Length H', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '0.5*(W1+W2)*H*L', outputUnit: 'm³' },
      { outputName: 'Surface Area', outputValue: '((W1+W2)*H)+(2*H*L)+(W1*L)+(W2*L)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Volume Of Sector Of Sphere',
    image: 'images/Sector of Sphere.png',
    inputs: [
      { inputName: 'Length r', inputSymbol: 'r' },
      { inputName: 'Length h', inputSymbol: 'h' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '(2*3.14159*r*r*h)/3', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Volume Of Pipe Culvert',
    image: 'images/volume/Pipe Culvert.png',
    inputs: [
      { inputName: 'Length D', inputSymbol: 'D' },
      { inputName: 'Length R', inputSymbol: 'R' },
      { inputName: 'Length W', inputSymbol: 'W' },
      { inputName: 'Length L', inputSymbol: 'L' },
      { inputName: 'Numbers N', inputSymbol: 'N', inputUnit: 'NOS' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((W*D*L)-(3.14159*R*R*L))*N', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Volume Of Step Wall',
    image: 'images/volume/Step Wall.png',
    inputs: [
      { inputName: 'Length W1', inputSymbol: 'W1' },
      { inputName: 'Length W2', inputSymbol: 'W2' },
      { inputName: 'Length H1', inputSymbol: 'H1' },
      { inputName: 'Length H2', inputSymbol: 'H2' },
      { inputName: 'Length L', inputSymbol: 'L' },
      { inputName: 'Numbers N', inputSymbol: 'N', inputUnit: 'NOS' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '((H1*W2*L)+(H2*(W1-W2)*L))*N', outputUnit: 'm³' },
      { outputName: 'Surface Area', outputValue: '(H1*L*2)+(W1*H2*2)+(W2*(H1-H2)*2)+(W1*L*2)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Volume Of Triangular Slice',
    image: 'images/volume/Triangular Slice.png',
    inputs: [
      { inputName: 'Length W1', inputSymbol: 'W1' },
      { inputName: 'Length W2', inputSymbol: 'W2' },
      { inputName: 'Length W3', inputSymbol: 'W3' },
      { inputName: 'Depth D', inputSymbol: 'D' },
      { inputName: 'Numbers N', inputSymbol: 'N', inputUnit: 'NOS' },
    ],
    outputs: [
      { outputName: 'Volume', outputValue: '(sqrt(((W1+W2+W3)/2)*(((W1+W2+W3)/2)-W1)*(((W1+W2+W3)/2)-W2)*(((W1+W2+W3)/2)-W3)))*D*N', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Reinforcement Weight',
    image: 'images/quantity/weight.png',
    inputs: [
      { inputName: 'Diameter', inputSymbol: 'd', inputUnit: 'mm' },
      { inputName: 'Length', inputSymbol: 'L' },
      { inputName: 'No Of Bars', inputSymbol: 'N', inputUnit: 'NOS' },
      { inputName: 'Price', inputSymbol: 'R', inputUnit: 'CURRENCYPERKG' },
    ],
    outputs: [
      { outputName: 'Total Length', outputValue: 'L*N', outputUnit: 'm' },
      { outputName: 'Single Rod Weight', outputValue: '((d*d)/162.28)*L', outputUnit: 'KG' },
      { outputName: 'Total Weight', outputValue: '((d*d)/162.28)*L*N', outputUnit: 'KG' },
      { outputName: 'Total Price', outputValue: '((d*d)/162.28)*L*N*R', outputUnit: 'CURRENCY' },
    ],
  },
  {
    title: 'Helix Bar',
    image: 'images/helix bar.png',
    inputs: [
      { inputName: 'A' },
      { inputName: 'B' },
      { inputName: 'C', inputUnit: 'NOS' },
      { inputName: 'No Of Members', inputSymbol: 'N', inputUnit: 'NOS', initialValue: '1' },
      { inputName: 'Bar Per Member', inputSymbol: 'M', inputUnit: 'NOS', initialValue: '1' },
      { inputName: 'Diameter Of Bar', inputSymbol: 'd', inputUnit: 'mm' },
    ],
    outputs: [
      { outputName: 'Length Of Each Bar', outputValue: 'C*(3.14159*(A-d/1000)*3.14159*(A-d/1000)+B*B)^0.5', outputUnit: 'm' },
      { outputName: 'Total Length Of Bar', outputValue: '(C*(3.14159*(A-d/1000)*3.14159*(A-d/1000)+B*B)^0.5)*N*M', outputUnit: 'm' },
      { outputName: 'Weight Of Bar', outputValue: '(C*(3.14159*(A-d/1000)*3.14159*(A-d/1000)+B*B)^0.5)*N*M*(d)*(d)/162.28', outputUnit: 'KG' },
    ],
  },
];
