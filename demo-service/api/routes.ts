/**
 * Every API route of the demo service. A feature group lives in its own
 * module and exports its list; add new lists here.
 */
import { accountRoutes } from './account';
import { aiPlantRoutes } from './aiPlant';
import { appraisalRoutes } from './appraisal';
import { commentRoutes } from './comments';
import { familyRoutes } from './family';
import { followRoutes } from './follow';
import { feedRoutes } from './feed';
import { globalRoutes } from './global';
import { plantDetailRoutes } from './plantDetails';
import { listDetailRoutes } from './listDetail';
import { listItemRoutes } from './listItems';
import { noteRoutes } from './notes';
import { listSquareRoutes } from './listSquare';
import { messageRoutes } from './messages';
import { ratingRoutes } from './rating';
import type { Route } from './router';
import { searchRoutes } from './search';
import { storyRoutes } from './stories';
import { userCenterRoutes } from './userCenter';

/**
 * A group's routes are served from this array only once its list is spread here; the import alone
 * adds nothing. `buildRouteTable` throws when two entries share method, version and path, so the
 * order of the spreads never decides which of two routes wins. The same path may still appear
 * under another version or method, since both are part of the key.
 */
export const allRoutes: Route[] = [
  ...accountRoutes,
  ...globalRoutes,
  ...commentRoutes,
  ...familyRoutes,
  ...ratingRoutes,
  ...appraisalRoutes,
  ...aiPlantRoutes,
  ...plantDetailRoutes,
  ...searchRoutes,
  ...listItemRoutes,
  ...listDetailRoutes,
  ...feedRoutes,
  ...noteRoutes,
  ...listSquareRoutes,
  ...messageRoutes,
  ...followRoutes,
  ...storyRoutes,
  ...userCenterRoutes,
];
