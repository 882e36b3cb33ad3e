import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../frame/navigator';

/** Once shown, puts the named page in place of the current one (the home frame), so Back leaves the app. */
export function RouteNavigator({ route }: { route: string }): ReactNode {
  const nav = useNavigator();
  useEffect(() => {
    // After the frame that showed it.
    const id = requestAnimationFrame(() => nav.pushReplacementNamedFromData(route));
    return () => cancelAnimationFrame(id);
  }, [nav, route]);
  return null;
}
