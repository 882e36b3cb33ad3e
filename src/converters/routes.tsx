import { lazy, type ReactElement } from 'react';
import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { routeNamesOf } from '../frame/routeTable';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';
import { converterIds, type ConverterId } from './logic/types';

const GaugeConverter = lazy(() => import('./GaugeConverter'));
const ShoeConverter = lazy(() => import('./ShoeConverter'));
const FractionToDecimalConverter = lazy(() => import('./FractionToDecimalConverter'));
const TranslatingScreen = lazy(() => import('./TranslatingScreen'));


const converterPage = lazyNow(() => import('./ConverterPage').then((m) => m.default));
loadWhenIdle(converterPage);

/** Started on pointerdown, so a first push of a converter draws it in one go. */
export const warmConverterRoute = warmerFor(converterPage, routeNamesOf(...converterIds));

const page = (element: () => ReactElement): PageBuilder => () => <Lazy>{element()}</Lazy>;
const converter: PageBuilder = (name) => (
  <Lazy>
    <converterPage.Component name={name} />
  </Lazy>
);

/** The converters, one page reading the definition the route's page names, and the number tools. */
export const converterPages = {
  ...(Object.fromEntries(converterIds.map((id) => [id, converter])) as Record<ConverterId, PageBuilder>),
  GaugeConverter: page(() => <GaugeConverter />),
  ShoeConverter: page(() => <ShoeConverter />),
  FractionToDecimalConverter: page(() => <FractionToDecimalConverter />),
  TranslatingScreen: page(() => <TranslatingScreen />),
} satisfies PageBuilders;
