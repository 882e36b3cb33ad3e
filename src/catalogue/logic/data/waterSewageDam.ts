// Water supply, sewage and dams.
import type { DefinitionData } from './types';

/**
 * Each entry is plain data: the symbols in an outputValue text must match an inputSymbol of the
 * same entry exactly, including case, since Dam Body Volume reads both B and b. Titles are matched
 * as whole strings, spaces included: "Spillway Capacity " with C, L and H and "Spillway Capacity"
 * with b and h differ by one trailing space, so trimming titles would make the two collide.
 * Outputs can't refer to one another, so Power Requirements repeats the whole head expression, and
 * an edit to one must be made in both. With Z 10, H 2, Pi 1, Po 3 and Vo 2 the head is 14 +
 * 4/19.62 = 14.204.
 */
export const waterSewageDamDefinitions: readonly DefinitionData[] = [
  {
    title: 'Water Demand ',
    image: 'images/Water Supply.png',
    inputs: [
      { inputName: ' Population served', inputSymbol: 'P', inputUnit: 'NOS' },
      { inputName: 'Per capita demand ', inputSymbol: 'Q', inputUnit: '' },
    ],
    outputs: [
      { outputName: 'Average Daily demand', outputValue: 'P*Q', outputUnit: 'liters per day' },
    ],
  },
  {
    title: 'Pump Power Requirement',
    image: 'images/Water Supply.png',
    inputs: [
      { inputName: 'Elevation difference between source and discharge', inputSymbol: 'Z', inputUnit: 'm' },
      { inputName: ' Head loss due to friction', inputSymbol: 'H', inputUnit: 'm' },
      { inputName: 'Discharge at inlet', inputSymbol: 'Pi', inputUnit: 'm' },
      { inputName: 'Discharge at outlet', inputSymbol: 'Po', inputUnit: 'm' },
      { inputName: 'Velocity at inlet', inputSymbol: 'Vi', inputUnit: 'm/s' },
      { inputName: 'Velocity at outlet', inputSymbol: 'Vo', inputUnit: 'm/s' },
      { inputName: 'Density of water ', inputSymbol: 'P', inputUnit: 'Kg/cum' },
      { inputName: 'Flow Rate ', inputSymbol: 'Q', inputUnit: 'm³/s' },
      { inputName: 'Pump efficiency', inputSymbol: 'N', inputUnit: 'NOS' },
    ],
    outputs: [
      { outputName: 'Total Dynamic Head(TDH)', outputValue: 'Z+H+Po-Pi+((Vo*Vo)/19.62)', outputUnit: 'm' },
      { outputName: 'Power Requirements', outputValue: 'P*9.81*Q*(Z+H+Po-Pi+((Vo*Vo)/19.62))/N', outputUnit: 'watts' },
    ],
  },
  {
    title: 'Pipe Flow Rate',
    image: 'images/Water Supply.png',
    inputs: [
      { inputName: 'Velocity of water in the pipe', inputSymbol: 'V', inputUnit: 'm/s' },
      { inputName: 'Diameter of the pipe ', inputSymbol: 'D', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Pipe Flow Rate', outputValue: '3.14*D*D*V/4', outputUnit: 'm³/s' },
    ],
  },
  {
    title: 'Pipe Size ',
    image: 'images/Water Supply.png',
    inputs: [
      { inputName: 'Flow Rate', inputSymbol: 'Q', inputUnit: 'm³/s' },
      { inputName: ' Velocity of water in the pipe ', inputSymbol: 'V', inputUnit: 'm/s' },
    ],
    outputs: [
      { outputName: 'Pipe Diameter', outputValue: 'sqrt((4*Q)/(3.14*V))', outputUnit: 'm' },
    ],
  },
  {
    title: 'Average daily sewage flow',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: ' Population served', inputSymbol: 'P', inputUnit: 'NOS' },
      { inputName: ' Per capita contribution', inputSymbol: 'Q', inputUnit: '' },
    ],
    outputs: [
      { outputName: 'Average daily sewage flow', outputValue: 'P*Q', outputUnit: 'L/d' },
    ],
  },
  {
    title: 'Hydraulic Loading',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: ' Area of the treatment unit', inputSymbol: 'A', inputUnit: 'm²' },
      { inputName: ' Flow rate', inputSymbol: 'Q', inputUnit: 'm³/day' },
    ],
    outputs: [
      { outputName: 'Hydraulic Loading', outputValue: 'Q/A', outputUnit: 'm³/m²/day' },
    ],
  },
  {
    title: 'Slope of Sewer Line',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Vertical drop', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Length of the pipe', inputSymbol: 'L', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Slope of Sewer Line', outputValue: 'h/L', outputUnit: '' },
    ],
  },
  {
    title: 'Sedimentation Tank Design',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Flow rate', inputSymbol: 'Q', inputUnit: 'm³/day' },
      { inputName: 'Surface overflow rate ', inputSymbol: 'R', inputUnit: 'm³/m²/day' },
    ],
    outputs: [
      { outputName: 'Area of Tank', outputValue: 'Q/R', outputUnit: 'sq.m.' },
    ],
  },
  {
    title: 'Sludge Production',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Population served', inputSymbol: 'P', inputUnit: 'NOS' },
      { inputName: 'Sludge production per capita', inputSymbol: 'C', inputUnit: 'kg/capita/day' },
    ],
    outputs: [
      { outputName: 'Sludge Production', outputValue: 'P*C', outputUnit: 'Kg/day' },
    ],
  },
  {
    title: 'Sewage Tank Volume',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Number of people the tank is designed to serve', inputSymbol: 'N', inputUnit: 'NOS' },
      { inputName: 'Average daily wastewater generation per person', inputSymbol: 'QP', inputUnit: 'liters per day' },
      { inputName: ' Retention time ', inputSymbol: 'T', inputUnit: 'days' },
    ],
    outputs: [
      { outputName: 'Sewage Tank Volume', outputValue: 'N*QP*T', outputUnit: 'Litre' },
    ],
  },
  {
    title: 'Aeration Tank Volume',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Flow Rate', inputSymbol: 'Q', inputUnit: 'NOS' },
      { inputName: ' Incoming BOD concentration', inputSymbol: 'BOD', inputUnit: 'liters per day' },
      { inputName: ' Hydraulic retention time  ', inputSymbol: 'θ', inputUnit: 'days' },
      { inputName: 'Food to microorganism ratio, a design parameter ', inputSymbol: 'FM', inputUnit: 'days' },
    ],
    outputs: [
      { outputName: 'Aeration Tank Volume', outputValue: 'Q*BOD*θ/FM', outputUnit: 'm³' },
    ],
  },
  {
    title: ' Volume of the digestion tank',
    image: 'images/Seawage.png',
    inputs: [
      { inputName: 'Sludge production', inputSymbol: 'S', inputUnit: 'NOS' },
      { inputName: ' Retention Time', inputSymbol: 'T', inputUnit: 'liters per day' },
    ],
    outputs: [
      { outputName: 'Volume of the digestion tank', outputValue: 'S*T/1000', outputUnit: 'm³' },
    ],
  },
  {
    title: 'Maximum Reservoir Capacity ',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'Catchment Area (A)', inputSymbol: 'A', inputUnit: 'km²' },
      { inputName: 'Rainfall Intensity (I)', inputSymbol: 'I', inputUnit: 'mm/Hr' },
      { inputName: 'Runoff Coefficient (C)', inputSymbol: 'C', inputUnit: '' },
    ],
    outputs: [
      { outputName: 'Maximum Reservoir Capacity ', outputValue: 'I*A*C/1000', outputUnit: 'MCM' },
    ],
  },
  {
    title: 'Hydrostatic Force',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'water density(P)', inputSymbol: 'P', inputUnit: 'Kg/cum' },
      { inputName: 'height of the water column(h)', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: 'Width of Dam (W)', inputSymbol: 'W', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Hydrostatic Force', outputValue: ' (P*9.81*h*h*W)/2', outputUnit: 'Newton' },
    ],
  },
  {
    title: 'Spillway Capacity ',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'discharge coefficient(C)', inputSymbol: 'C', inputUnit: 'Kg/cum' },
      { inputName: 'Length of the spillway crest (L)', inputSymbol: 'L', inputUnit: 'm' },
      { inputName: 'head over the spillway(H)', inputSymbol: 'H', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Spillway Capacity ', outputValue: ' C*L*H^1.5', outputUnit: 'm³/s' },
    ],
  },
  {
    title: 'Sedimentation Rate',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'Volume of sediment deposited per year (Vs)', inputSymbol: 'Vs', inputUnit: 'm³' },
      { inputName: 'Reservoir volume (Vr)', inputSymbol: 'Vr', inputUnit: 'm³' },
      { inputName: 'Time period (T)', inputSymbol: 'T', inputUnit: 'Years' },
    ],
    outputs: [
      { outputName: 'Sedimentation Rate', outputValue: '(Vs/Vr)*T', outputUnit: 'm³/year' },
    ],
  },
  {
    title: 'Dam Hydropower Potential',
    image: 'images/Dam.png',
    inputs: [
      { inputName: ' Turbine efficiency ', inputSymbol: 'n', inputUnit: 'Decimal' },
      { inputName: ' Water density ', inputSymbol: 'p', inputUnit: 'Kg/cum' },
      { inputName: ' Water flow rate through the turbine ', inputSymbol: 'Q', inputUnit: 'm³/s' },
      { inputName: 'Head (difference in elevation between water levels) ', inputSymbol: 'H', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Dam Hydropower Potential', outputValue: 'n*p*Q*H*9.81', outputUnit: 'W' },
    ],
  },
  {
    title: 'Spillway Capacity',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'Width of the spillway weir ', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Depth of water over the spillway weir crest', inputSymbol: 'h', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Spillway Capacity', outputValue: '2/3*sqrt(2*9.81)*b*h^(3/2)', outputUnit: 'm³/s' },
    ],
  },
  {
    title: 'Dam Body Volume',
    image: 'images/Dam.png',
    inputs: [
      { inputName: 'Height of the dam', inputSymbol: 'h', inputUnit: 'm' },
      { inputName: ' Width of the base', inputSymbol: 'B', inputUnit: 'm' },
      { inputName: ' Width of the top', inputSymbol: 'b', inputUnit: 'm' },
      { inputName: 'Length of the dam', inputSymbol: 'L', inputUnit: 'm' },
    ],
    outputs: [
      { outputName: 'Dam Body Volume', outputValue: '(h/3)*(B+b+sqrt(B*b))*L', outputUnit: 'm³' },
    ],
  },
];
