import { lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import type { RouteName } from '../frame/routeTable';
import { Lazy } from '../frame/Lazy';

const GaugeConverter = lazy(() => import('./GaugeConverter'));
const ShoeConverter = lazy(() => import('./ShoeConverter'));
const FractionToDecimalConverter = lazy(() => import('./FractionToDecimalConverter'));
const TranslatingScreen = lazy(() => import('./TranslatingScreen'));

/**
 * A page whose code runs in idle time once the routes load (with the first push, never with the home
 * page): its first opening then draws it at once instead of waiting for its modules one after another.
 */
function warmedPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  let ready: ComponentType<P> | undefined;
  const Page = lazy(load);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => {
      load().then(
        (m) => (ready = m.default),
        () => undefined,
      );
    });
  return (props) => {
    const Ready = ready;
    return Ready ? (
      <Ready {...props} />
    ) : (
      <Lazy>
        <Page {...props} />
      </Lazy>
    );
  };
}

const converterPage = warmedPage(() => import('./ConverterPage'));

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

const page = (element: () => ReactElement): RouteBuilder => () => <Lazy>{element()}</Lazy>;

/** The converters and number tools, each opened without arguments. */
export const converterRoutes: RouteMap = {
  ...Object.fromEntries(CONVERTER_ROUTE_NAMES.map((name) => [name, () => converterPage({ name })])),
  'Gauge Converter': page(() => <GaugeConverter />),
  'Shoe Converter': page(() => <ShoeConverter />),
  'Fraction To Decimal Converter': page(() => <FractionToDecimalConverter />),
  'Number To Word Converter': page(() => <TranslatingScreen />),
};
