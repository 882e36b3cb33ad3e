import { lazy, type ReactElement } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import type { RouteName } from '../frame/routeTable';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';

const GaugeConverter = lazy(() => import('./GaugeConverter'));
const ShoeConverter = lazy(() => import('./ShoeConverter'));
const FractionToDecimalConverter = lazy(() => import('./FractionToDecimalConverter'));
const TranslatingScreen = lazy(() => import('./TranslatingScreen'));


const converterPage = lazyNow(() => import('./ConverterPage').then((m) => m.default));
loadWhenIdle(converterPage);

/** The converter pages' route names; each opens the first definition with that title. */
export const CONVERTER_ROUTE_NAMES = [
  'Pressure Converter',
  'Length Converter',
  'Area Converter',
  'Volume Converter',
  'Weight Converter',
  'Temperature Converter',
  'Time Converter',
  'Speed Converter',
  'Fuel Converter',
  'Angle Converter',
  'Force Converter',
  'Power Converter',
  'Digital Converter',
  'Frequency Converter',
  'Density Converter',
  'Resistance Converter',
  'Current Converter',
  'Voltage Converter',
  'Magnet Converter',
  'Field Strength Converter',
  'Permeability Converter',
  'Luminance Converter',
  'Luminus Intensity Converter',
  'Illumination Converter',
  'Radiation Converter',
  'Resolution Converter',
  'Heat Converter',
  'Heat Flux Converter',
  'Heat Transfer Converter',
  'Conductivity Converter',
  'Specific Heat Converter',
  'Acceleration Converter',
  'Torque Converter',
  'Inertia Converter',
  'Flow Converter',
  'Viscosity Converter',
  'Specific Volume Converter',
  'Surface Tension Converter',
] as const satisfies readonly RouteName[];

/** Started on pointerdown, so a first push of a converter draws it in one go. */
export const warmConverterRoute = warmerFor(converterPage, CONVERTER_ROUTE_NAMES);

const page = (element: () => ReactElement): RouteBuilder => () => <Lazy>{element()}</Lazy>;

/** The converters and number tools, each opened without arguments. */
export const converterRoutes: RouteMap = {
  ...Object.fromEntries(CONVERTER_ROUTE_NAMES.map((name) => [name, () => <Lazy><converterPage.Component name={name} /></Lazy>])),
  'Gauge Converter': page(() => <GaugeConverter />),
  'Shoe Converter': page(() => <ShoeConverter />),
  'Fraction To Decimal Converter': page(() => <FractionToDecimalConverter />),
  'Number To Word Converter': page(() => <TranslatingScreen />),
};
