import { getToken } from '@/app/api/tokenStorage';
import { Config } from '@/app/config/Config';
import { createCloudStorage } from '@/platform/cloudStorage';

/** The app's one handle on the cloud object store, made when this module first loads. */
export const storage = createCloudStorage({ baseUrl: Config.API_URL, getToken });
