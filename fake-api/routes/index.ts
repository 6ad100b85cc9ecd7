import type { Router } from '../router';

import { registerAuthRoutes } from './auth';
import { registerBadgeRoutes } from './badges';
import { registerCdnRoutes } from './cdn';
import { registerCertificateRoutes } from './certificates';
import { registerFlagRoutes } from './flags';
import { registerLearningRoutes } from './learning';
import { registerMappingRoutes } from './mapping';
import { registerMessagingRoutes } from './messaging';
import { registerMissionRoutes } from './missions';
import { registerOAuthRoutes } from './oauth';
import { registerSkillRoutes } from './skills';
import { registerTopicRoutes } from './topics';
import { registerUserRoutes } from './user';

/** Every resource of the fake back end; each module registers its own routes. */
export function registerRoutes(router: Router): void {
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerSkillRoutes(router);
  registerTopicRoutes(router);
  registerLearningRoutes(router);
  registerMissionRoutes(router);
  registerBadgeRoutes(router);
  registerMappingRoutes(router);
  registerFlagRoutes(router);
  registerMessagingRoutes(router);
  registerOAuthRoutes(router);
  registerCdnRoutes(router);
  registerCertificateRoutes(router);
}
