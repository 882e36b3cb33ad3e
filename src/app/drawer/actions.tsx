/*
 * Turns a tap on a drawer entry into its effect, chosen by the entry's action: a page pushed on
 * the navigator, a named route, a link passed to launchQuietly or a text passed to shareText.
 * Outside the page action, the value needed is checked first, so a half-filled entry ends in a
 * console line. Nothing is awaited, so the caller does not learn how a launch or a share went.
 */
import { lazy } from 'react';
import type { NavigatorApi } from '../../frame/navigator';
import { Lazy } from '../../frame/Lazy';
import { shareText } from '../../platform/share';
import { BaseScaffold } from '../home/BaseScaffold';
import type { DrawerItem } from '../config';
import { DrawerPageContent } from './DrawerPageContent';
import { launchQuietly } from './launchUrl';

const HtmlPage = lazy(() => import('./HtmlPage'));

export { launchURL } from './launchUrl';

function navigateToScreen(nav: NavigatorApi, route: string): void {
  nav.pushNamedFromData(route);
}

/** Performs a drawer entry's action; an action whose value is absent does nothing but say so. */
export function handleItemTap(nav: NavigatorApi, item: DrawerItem): void {
  // The type predicate narrows the property passed in, so item.url counts as a string after the
  // check. An empty string passes; undefined does not.
  const need = (value: string | undefined, key: string): value is string => {
    if (value !== undefined) return true;
    console.log(`Drawer action "${item.action}" of "${item.title}" has no ${key}`);
    return false;
  };
  switch (item.action) {
    case 'page':
      nav.push(
        <BaseScaffold title={item.title}>
          <DrawerPageContent page={item.page} />
        </BaseScaffold>,
      );
      break;
    case 'navigate':
      if (need(item.destination, 'destination')) navigateToScreen(nav, item.destination);
      break;
    case 'url':
      if (need(item.url, 'url')) launchQuietly(item.url);
      break;
    case 'email':
      if (need(item.url, 'url')) launchQuietly('mailto:' + item.url);
      break;
    case 'share':
      if (need(item.message, 'message')) void shareText(item.message);
      break;
    case 'html':
      if (need(item.content, 'content'))
        nav.push(
          <Lazy>
            <HtmlPage title={item.title} content={item.content} />
          </Lazy>,
        );
      break;
    default:
      break;
  }
}
