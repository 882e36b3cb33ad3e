// What the learning pages take from the app frame, in one place.
export { PageFrame, TitleBar } from '../frame/PageFrame';
export { useNavigator, useIsTopPage } from '../frame/navigator';
export { useT } from '../frame/i18n';
export { Spinner, Lazy } from '../frame/Lazy';
