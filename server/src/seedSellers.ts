import { leafPath } from './categories';
import { TOP_CATEGORY_IDS } from './categoryTree';
import { SEED_DOWNLOAD_TOKEN } from './objectStore';
import type { GeoPoint, MediaFile, StoredPost, StoredUser } from './records';

/**
 * The listings of the sellers who test the plan caps: a FREE member exactly at the FREE post cap
 * (with a sold listing nobody bought and a paused one, neither counted), and a PLATINUM member at
 * the PLATINUM cap. Their pictures are the upload store's seeded objects, so they are real JPEG
 * and MP4 files, owned by nobody.
 */

export const SELLER_IDS = {
  /** FREE, five counted listings. */
  marcela: 'a00000000000000000000010',
  /** PLATINUM with a card, one hundred counted listings. */
  roberto: 'a00000000000000000000011',
  /** FREE, a stored place, no listings, not marked adult. */
  ignacio: 'a00000000000000000000012',
} as const;

type MakeUser = (
  _id: string,
  username: string,
  name: string,
  place: 'caracas' | 'valencia' | 'merida',
  days: number,
  extra?: Partial<StoredUser>,
) => StoredUser;

/** The three accounts, made with the seed's own account builder. */
export function seedSellerAccounts(user: MakeUser): StoredUser[] {
  return [
    user(SELLER_IDS.marcela, 'marcelanv', 'Marcela Navas', 'valencia', 140),
    user(SELLER_IDS.roberto, 'robertoleal', 'Roberto Leal', 'merida', 400, {
      plan: 'PLATINUM',
      stripeCustomerId: 'cus_seed_roberto',
    }),
    user(SELLER_IDS.ignacio, 'ignaciorm', 'Ignacio Romero', 'caracas', 30, { isAdult: false }),
  ];
}

/** The first listing id of each seller; the rest follow in order. */
const MARCELA_FIRST = 0xb2_0000;
const ROBERTO_FIRST = 0xb3_0000;

export const SELLER_POSTS = {
  /** On sale and sponsored, two seeded photos. */
  marcelaFirst: listingId(MARCELA_FIRST),
  marcelaSecond: listingId(MARCELA_FIRST + 1),
  marcelaSoldNoBuyer: listingId(MARCELA_FIRST + 5),
  marcelaPaused: listingId(MARCELA_FIRST + 6),
  robertoWithVideo: listingId(ROBERTO_FIRST),
  robertoSold: listingId(ROBERTO_FIRST + 100),
} as const;

function listingId(n: number): string {
  return n.toString(16).padStart(24, '0');
}

export interface SellerSeedOptions {
  /** The backend's public address, which the seeded objects' addresses start with. */
  publicUrl: string;
  createdDaysAgo: (days: number) => string;
  sponsoredFor: (days: number) => string;
  /** Who bought the PLATINUM seller's sold listing. */
  buyer: string;
}

export function seedMediaFile(publicUrl: string, name: string, type: MediaFile['type']): MediaFile {
  return {
    type,
    uri: `${publicUrl}/upload/o/posts%2F${name}?alt=media&token=${SEED_DOWNLOAD_TOKEN}`,
  };
}

const point = (lng: number, lat: number): GeoPoint => ({ type: 'Point', coordinates: [lng, lat] });
const VALENCIA = { state: 'Carabobo', city: 'valencia', location: point(-68.0039, 10.162) };
const MERIDA = { state: 'Mérida', city: 'mérida', location: point(-71.145, 8.5897) };

type Item = [top: keyof typeof TOP_CATEGORY_IDS, leaf: string, title: string, price: number];

const MARCELA_ITEMS: Item[] = [
  ['furniture', 'Sofás', 'Sofá cama gris', 180],
  ['electronics', 'Tablets', 'Tablet Samsung Galaxy Tab A8', 140],
  ['sports', 'Bicicletas', 'Bicicleta plegable', 150],
  ['books', 'Novelas', 'Doña Bárbara, primera edición', 40],
  ['kids', 'Coches', 'Silla de carro para bebé', 55],
  ['clothes', 'Vestidos', 'Vestido de novia talla M', 220],
  ['tools', 'Herramientas eléctricas', 'Esmeril angular DeWalt', 65],
];

const ROBERTO_ITEMS: Item[] = [
  ['electronics', 'Laptops', 'MacBook Air M1', 700],
  ['electronics', 'Consolas', 'Nintendo Switch OLED', 300],
  ['furniture', 'Camas', 'Cama individual de madera', 120],
  ['sports', 'Pesas y mancuernas', 'Banco de pesas ajustable', 90],
  ['tools', 'Herramientas eléctricas', 'Sierra circular Makita', 110],
];

function base(
  _id: string,
  owner: string,
  [top, leaf, title, price]: Item,
  files: MediaFile[],
  place: typeof VALENCIA,
  createDate: string,
): StoredPost {
  return {
    _id,
    user: owner,
    title,
    price,
    description: 'Entrego en la ciudad. Pregunta lo que necesites.',
    condition: 'used',
    canDonate: false,
    canExchange: false,
    categories: [leafPath(TOP_CATEGORY_IDS[top], leaf)],
    files,
    country: 'VE',
    ...place,
    location: { type: 'Point', coordinates: [...place.location.coordinates] },
    active: true,
    paused: false,
    block: false,
    reportsCount: 0,
    visits: [],
    favorites: [],
    createDate,
  };
}

export function seedSellerListings(options: SellerSeedOptions): StoredPost[] {
  const photo1 = seedMediaFile(options.publicUrl, 'seed-photo-1', 'image');
  const photo2 = seedMediaFile(options.publicUrl, 'seed-photo-2', 'image');
  const video = seedMediaFile(options.publicUrl, 'seed-video-1', 'video');
  const listings: StoredPost[] = MARCELA_ITEMS.map((item, i) =>
    base(
      listingId(MARCELA_FIRST + i),
      SELLER_IDS.marcela,
      item,
      i % 2 === 0 ? [photo1, photo2] : [photo2],
      VALENCIA,
      options.createdDaysAgo(130 + i),
    ),
  );
  // Sold without a buyer on record, and paused: neither counts against the cap.
  listings[5].active = false;
  listings[6].paused = true;
  // The first listing's promotion still runs.
  listings[0].sponsoredUntil = options.sponsoredFor(5);

  // Old listings far from the capital, so the feeds show them last.
  for (let i = 0; i <= 100; i += 1) {
    const item = ROBERTO_ITEMS[i % ROBERTO_ITEMS.length];
    const round = Math.floor(i / ROBERTO_ITEMS.length);
    const titled: Item = [item[0], item[1], round ? `${item[2]} (${round + 1})` : item[2], item[3]];
    const files = i === 0 ? [photo1, video, photo2] : [i % 2 ? photo2 : photo1];
    const listing = base(
      listingId(ROBERTO_FIRST + i),
      SELLER_IDS.roberto,
      titled,
      files,
      MERIDA,
      options.createdDaysAgo(140 + i * 0.5),
    );
    listing.plan = 'PLATINUM';
    if (i % 10 === 3) listing.sponsoredUntil = options.sponsoredFor(2 + (i % 7));
    if (i === 100) {
      listing.active = false;
      listing.buyer = options.buyer;
    }
    listings.push(listing);
  }
  return listings;
}
