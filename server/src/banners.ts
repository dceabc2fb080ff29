import { SEED_POSTS } from './seed';

/** An advertising banner as the app lists it. */
export interface StoredBanner {
  _id: string;
  image?: string;
  route?: { path: string; params?: Record<string, unknown> };
  url?: string;
  createDate: string;
}

function publicUrl(): string {
  return process.env.DEV_BACKEND_PUBLIC_URL || `http://localhost:${process.env.PORT || '4000'}`;
}

const picture = (name: string) => `${publicUrl()}/media/banners/${name}.svg`;

/** What each seeded banner's picture says, drawn by the media route. */
export const BANNER_PICTURES: Record<string, { hue: number; es: string; en: string }> = {
  electronics: { hue: 210, es: 'Tecnología cerca de ti', en: 'Tech near you' },
  plans: { hue: 280, es: 'Vende más con PRO', en: 'Sell more with PRO' },
  iphone: { hue: 330, es: 'iPhone 13 en Caracas', en: 'iPhone 13 in Caracas' },
  help: { hue: 160, es: 'Compra segura', en: 'Buy safely' },
  partner: { hue: 30, es: 'Aliados Korvanta', en: 'Korvanta partners' },
  admin: { hue: 0, es: 'Verificación', en: 'Verification' },
};

/**
 * The seeded banners, oldest first. Most open a screen of the app; one opens an https address,
 * one names a screen the app must refuse to open from a banner, one has no picture.
 */
export function seedBanners(): StoredBanner[] {
  const day = 86_400_000;
  const at = (daysAgo: number) => new Date(Date.now() - daysAgo * day).toISOString();
  return [
    {
      _id: 'e00000000000000000000001',
      image: picture('electronics'),
      route: {
        path: 'ALL_LISTINGS_ROUTE',
        params: {
          label: 'electronics',
          title: 'Electrónica',
          categoryId: '6d94d3ac-cec7-4d65-92d1-ac1afe0aea31',
        },
      },
      createDate: at(30),
    },
    {
      _id: 'e00000000000000000000002',
      image: picture('plans'),
      route: { path: 'CHOOSE_PLAN_ROUTE' },
      url: 'https://korvanta.test/planes',
      createDate: at(25),
    },
    {
      _id: 'e00000000000000000000003',
      image: picture('iphone'),
      route: { path: 'POST_DETAILS_ROUTE', params: { id: SEED_POSTS.iphone } },
      createDate: at(20),
    },
    {
      _id: 'e00000000000000000000004',
      image: picture('help'),
      route: { path: 'HELP_AND_SUPPORT_ROUTE' },
      createDate: at(15),
    },
    {
      _id: 'e00000000000000000000005',
      image: picture('partner'),
      url: 'https://korvanta.test/aliados',
      createDate: at(10),
    },
    {
      _id: 'e00000000000000000000006',
      image: picture('admin'),
      route: { path: 'USERS_VERIFICATION_ROUTE' },
      createDate: at(5),
    },
    {
      _id: 'e00000000000000000000007',
      route: { path: 'SELLING_ROUTE' },
      createDate: at(2),
    },
  ];
}
