/*
 * Turns a route name into a page element: four fixed names open lazily loaded screens without
 * their arguments, and the rest pass to the app table with theirs.
 */
import { lazy, type ReactElement } from 'react';
import { Lazy } from '../../frame/Lazy';
import type { AppRouteGenerator } from './appRouteGenerator';

/**
 * These stay at module level because lazy() called per route would make a new component type each
 * time, and React would remount the page.
 */
const ThemesScreen = lazy(() => import('../settings/ThemesScreen'));
const CurrencyScreen = lazy(() => import('../settings/CurrencyScreen'));
const LanguageScreen = lazy(() => import('../settings/LanguageScreen'));
const ScientificCalculator = lazy(() => import('../../calculator/CalculatorRoute'));

/** The shell's own names first; every other name goes to the app's table unchanged. */
export class RouteGenerator {
  appRouteGenerator?: AppRouteGenerator;

  generateRoute(name: string | undefined, args?: unknown): ReactElement {
    switch (name) {
      case '/themes':
        return <Lazy><ThemesScreen /></Lazy>;
      case '/currency':
        return <Lazy><CurrencyScreen /></Lazy>;
      case '/language':
        return <Lazy><LanguageScreen /></Lazy>;
      case '/calculator':
        return <Lazy><ScientificCalculator /></Lazy>;
      default:
        // The table must be set before the first name outside the four cases.
        if (!this.appRouteGenerator) throw new Error('appRouteGenerator is not set');
        return this.appRouteGenerator.generateRoute(name, args);
    }
  }
}
