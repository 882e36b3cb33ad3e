import type { RouteMap } from '../frame/navigator';

// The knowledge centre's pages ("study", "studyviewer" with its title read by studyTitle) and the quiz
// join here as they are built; until then their names open the error page.
export const learningRoutes: RouteMap = {};
