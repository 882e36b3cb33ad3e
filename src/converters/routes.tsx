/*
 * Maps page names to builders that draw the converter and number tool pages, each loaded as a
 * separate chunk inside a Lazy wrapper. All unit converters share one builder, which hands the
 * route name to a single page component. Idle loading and the warmer both start the downloads
 * before a page is opened.
 */
import { lazy, type ReactElement } from 'react';
import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { routeNamesOf } from '../frame/routeTable';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerForPages } from '../frame/lazyNow';
import { converterIds, type ConverterId } from './logic/types';

/**
 * The gauge and shoe pages are left out of both the idle loading and the warmer, so their chunks
 * are first requested when they render.
 */
const GaugeConverter = lazy(() => import('./GaugeConverter'));
const ShoeConverter = lazy(() => import('./ShoeConverter'));
const fractionPage = lazyNow(() => import('./FractionToDecimalConverter').then((m) => m.default));
const wordsPage = lazyNow(() => import('./TranslatingScreen').then((m) => m.default));
loadWhenIdle(fractionPage, wordsPage);


const converterPage = lazyNow(() => import('./ConverterPage').then((m) => m.default));
loadWhenIdle(converterPage);

/** Started on pointerdown, so a first push of a converter draws it in one go. */
export const warmConverterRoute = warmerForPages([
  [converterPage, routeNamesOf(...converterIds)],
  [fractionPage, routeNamesOf('FractionToDecimalConverter')],
  [wordsPage, routeNamesOf('TranslatingScreen')],
]);

/**
 * Takes a function rather than an element, so the element is created anew on each build and not
 * while this module loads.
 */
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
  FractionToDecimalConverter: page(() => <fractionPage.Component />),
  TranslatingScreen: page(() => <wordsPage.Component />),
} satisfies PageBuilders;
