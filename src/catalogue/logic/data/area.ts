// Area and perimeter of plane figures.
import type { DefinitionData } from './types';

/**
 * Formulas refer to inputs by inputSymbol, case included, so a symbol and its uses must be renamed
 * together and stay unique within a definition. Titles must equal their formula routes exactly.
 * Sides carry no inputUnit, while angles are marked '°' and converted inside the formula.
 * inputType must stay absent, because this family opens on the generic page. As an example, 'Area
 * Of Shape 2' adds a rectangle a*d to a triangle computed from its three sides by Heron's formula:
 * a = 3, b = 4, c = 5, d = 2 give 6 + sqrt(6*3*2*1) = 12.
 */
export const areaDefinitions: readonly DefinitionData[] = [
  {
    title: 'Area Of Square',
    image: 'images/square.png',
    inputs: [
      { inputName: 'Side', inputSymbol: 'A' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'A*A', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '4*A', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Rectangle',
    image: 'images/react.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'A*B', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '2*A+2*B', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Circle',
    image: 'images/circle.png',
    inputs: [
      { inputName: 'Radius', inputSymbol: 'R' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '3.14159*R*R', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '2*3.14159*R', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Triangle',
    image: 'images/triangle.png',
    inputs: [
      { inputName: 'Base B', inputSymbol: 'b' },
      { inputName: 'Height H', inputSymbol: 'h' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(b*h)/2', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Right Angle Triangle',
    image: 'images/Right angle triangle.png',
    inputs: [
      { inputName: 'base b', inputSymbol: 'A' },
      { inputName: 'Height h', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '((A*H)/2)', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: 'A+H+sqrt((A*A)+(H*H))', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Quadrilateral',
    image: 'images/a1.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'a' },
      { inputName: 'Side b', inputSymbol: 'b' },
      { inputName: 'Side c', inputSymbol: 'c' },
      { inputName: 'Side d', inputSymbol: 'd' },
      { inputName: 'Angle E', inputSymbol: 'E', inputUnit: '°' },
      { inputName: 'Angle F', inputSymbol: 'F', inputUnit: '°' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '0.5*a*d*sin(E*(3.14/180))+0.5*b*c*sin(F*(3.14/180))', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: 'a+b+c+d', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Eclipse/Oval',
    image: 'images/shape 3.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '3.14159*(A*B)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape',
    image: 'images/a2.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'A*B', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 1',
    image: 'images/a3.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
      { inputName: 'Side c', inputSymbol: 'C' },
      { inputName: 'Side d', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '((A*B))-((0.5*(B-D))*(A-C))', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 2',
    image: 'images/a4.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'a' },
      { inputName: 'Side b', inputSymbol: 'b' },
      { inputName: 'Side c', inputSymbol: 'c' },
      { inputName: 'Side d', inputSymbol: 'd' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'a*d+sqrt(((a+b+c)/2)*(((a+b+c)/2)-a)*(((a+b+c)/2)-b)*(((a+b+c)/2)-c))', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: 'a+b+c+(2*d)', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Shape 3',
    image: 'images/a5.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
      { inputName: 'Side c', inputSymbol: 'C' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+((0.5*(C-B))*A)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 4',
    image: 'images/a6.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
      { inputName: 'Side c', inputSymbol: 'C' },
      { inputName: 'Side d', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+((D-B)*C)', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: 'A+B+C+D+(A-C)+(D-B)', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Shape 5',
    image: 'images/4 (2).png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+(0.5*(3.14159)*(B/2)*(B/2))', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '2*A+2*B+(0.5*3.14159*B)', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Shape 6',
    image: 'images/shape 2.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+((3.14159)*(B/2)*(B/2))', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '2*A+2*B+(3.14159*B)', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Shape 8',
    image: 'images/shape 4.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'a' },
      { inputName: 'Side b', inputSymbol: 'b' },
      { inputName: 'Side c', inputSymbol: 'c' },
      { inputName: 'Side d', inputSymbol: 'd' },
      { inputName: 'Side e', inputSymbol: 'e' },
      { inputName: 'Side f', inputSymbol: 'f' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'a*f+b*c+((a-c-e)*(f-d))', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 9',
    image: 'images/given shape.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
      { inputName: 'Radius r', inputSymbol: 'R' },
    ],
    outputs: [
      { outputName: 'Perimeter', outputValue: 'A+B+3.14159*R', outputUnit: 'm' },
      { outputName: 'Area', outputValue: 'A*B+(0.5*3.14159*R*R)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 10',
    image: 'images/Shape 10.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length C', inputSymbol: 'C' },
      { inputName: 'Length D', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(C*D)-((C-A)*((D-B)*0.5))', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Shape 11',
    image: 'images/Shape 11.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length C', inputSymbol: 'C' },
      { inputName: 'Length D', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+(C*D)', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '2*A+2*B+2*C', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Shape 12',
    image: 'images/Shape 12.png',
    inputs: [
      { inputName: 'Length A', inputSymbol: 'A' },
      { inputName: 'Length B', inputSymbol: 'B' },
      { inputName: 'Length C', inputSymbol: 'C' },
      { inputName: 'Length D', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(A*B)+(0.5*(D-B)*(A-C))', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: 'A+B+C+D+sqrt(((D-B)*(D-B))+((A-C)*(A-C)))', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Pentagon',
    image: 'images/pentagon.png',
    inputs: [
      { inputName: 'Side r', inputSymbol: 'R' },
    ],
    outputs: [
      { outputName: 'Perimeter', outputValue: '5*R', outputUnit: 'm' },
      { outputName: 'Area', outputValue: '(1/4)*sqrt(5*(5+2*sqrt(5)))*R*R', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Hexagon',
    image: 'images/hexagon.png',
    inputs: [
      { inputName: 'Side r', inputSymbol: 'R' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '((3*1.732*R*R)/2)', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '6*R', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Octagon',
    image: 'images/octagon.png',
    inputs: [
      { inputName: 'Side r', inputSymbol: 'R' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(2*(1+1.414)*R*R)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Heptagon',
    image: 'images/area/Heptagon.png',
    inputs: [
      { inputName: 'Side r', inputSymbol: 'r' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(7/4)*r*r*2.08', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '7*r', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Decagon',
    image: 'images/area/Decagon.png',
    inputs: [
      { inputName: 'Side r', inputSymbol: 'r' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(5/2)*r*r*3.04', outputUnit: 'sq.m.' },
      { outputName: 'Perimeter', outputValue: '10*r', outputUnit: 'm' },
    ],
  },
  {
    title: 'Area Of Trapezoid',
    image: 'images/trapezoid.png',
    inputs: [
      { inputName: 'Side a', inputSymbol: 'A' },
      { inputName: 'Side b', inputSymbol: 'B' },
      { inputName: 'Height h', inputSymbol: 'H' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(((A+B)*H)/2)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Sector',
    image: 'images/sector.png',
    inputs: [
      { inputName: 'Radius r', inputSymbol: 'R' },
      { inputName: 'Angle θ', inputSymbol: 'θ', inputUnit: '°' },
    ],
    outputs: [
      { outputName: 'Perimeter', outputValue: '((2*θ*3.14159*R)/360)+R+R', outputUnit: 'm' },
      { outputName: 'Area', outputValue: '((3.14159*R*R*θ)/360)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Semi Circle',
    image: 'images/semicircle.png',
    inputs: [
      { inputName: 'Diameter D', inputSymbol: 'D' },
    ],
    outputs: [
      { outputName: 'Perimeter', outputValue: '(0.5*3.14159*D)+D', outputUnit: 'm' },
      { outputName: 'Area', outputValue: '(3.14159*D*D)/8', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Ring',
    image: 'images/Ring.png',
    inputs: [
      { inputName: 'Radius R1', inputSymbol: 'R1' },
      { inputName: 'Radius R2', inputSymbol: 'R2' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: '(3.14159*R2*R2)-(3.14159*R1*R1)', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Diamond',
    image: 'images/Diamond.png',
    inputs: [
      { inputName: 'Length D1', inputSymbol: 'D1' },
      { inputName: 'Length D2', inputSymbol: 'D2' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'D1*D2*0.5', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Area Of Kite',
    image: 'images/area/Kite.png',
    inputs: [
      { inputName: 'Length D1', inputSymbol: 'D1' },
      { inputName: 'Length D2', inputSymbol: 'D2' },
    ],
    outputs: [
      { outputName: 'Area', outputValue: 'D1*D2*0.5', outputUnit: 'sq.m.' },
    ],
  },
];
