import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { accountChangeRoutes } from './accountChanges';
import { bannerRoutes } from './banners';
import { billingRoutes } from './billing';
import { categoryRoutes } from './categories';
import { chatRoutes } from './chats';
import { chinchinRoutes } from './chinchin';
import { communityRoutes } from './community';
import { configRoutes } from './config';
import { credentialRoutes } from './credentials';
import { eventsRoutes } from './events';
import { favoriteRoutes } from './favorites';
import { geocodeRoutes } from './geocode';
import { identityRoutes } from './identity';
import { listingActionRoutes } from './listingActions';
import { mediaRoutes } from './media';
import { notificationsRoutes } from './notifications';
import { orderRoutes } from './orders';
import { paymentRoutes } from './payments';
import { postEditorRoutes } from './postEditor';
import { postRoutes } from './posts';
import { promotionRoutes } from './promotion';
import { subscriptionRoutes } from './subscriptions';
import { testProcessorRoutes } from './testProcessor';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { verificationRoutes } from './verification';

/** Every resource group of the API, one plugin each. */
export const routes: FastifyPluginAsync[] = [
  accountRoutes,
  accountChangeRoutes,
  bannerRoutes,
  billingRoutes,
  categoryRoutes,
  chatRoutes,
  chinchinRoutes,
  communityRoutes,
  configRoutes,
  credentialRoutes,
  eventsRoutes,
  favoriteRoutes,
  geocodeRoutes,
  identityRoutes,
  listingActionRoutes,
  mediaRoutes,
  notificationsRoutes,
  orderRoutes,
  paymentRoutes,
  postEditorRoutes,
  postRoutes,
  promotionRoutes,
  subscriptionRoutes,
  testProcessorRoutes,
  uploadRoutes,
  userRoutes,
  verificationRoutes,
];
