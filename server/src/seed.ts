/*
 * Builds the full set of records the backend starts from. Small helpers fill in the defaults of
 * each kind of record, and `seed` assembles accounts first, then listings, then the chats, orders,
 * messages and notifications that refer to them. Those references go through the exported id
 * tables, and nothing here checks them at run time. Dates count back from one fixed instant,
 * except sponsorships, which count from the present. Every call of `seed` builds new lists and
 * hands them to the caller; the password hashes are kept between calls.
 */
import { leafPath } from './categories';
import { TOP_CATEGORY_IDS } from './categoryTree';
import type {
  CategoryRef,
  Collections,
  GeoPoint,
  MediaFile,
  StoredChat,
  StoredMessage,
  StoredNotification,
  StoredOrder,
  StoredPost,
  StoredUser,
} from './records';
import { newStoredUser } from './newStoredUser';
import { seedListings } from './seedListings';
import { seedSellerAccounts, seedSellerListings } from './seedSellers';
import { hashPasswordSync } from './passwords';

/**
 * The starting data: a small marketplace in Venezuela. Everything here is fixed (identifiers, dates,
 * order), so every run and every reset starts from the same records. server/README.md lists the
 * accounts and their password.
 */

/** The password of every seeded account. */
export const SEED_PASSWORD = 'Korvanta.2024';

/** The administrator code of the seeded administrator (kvadmin). */
export const SEED_ADMIN_CODE = '246810';

/**
 * The first digit tells the kind of record in this module: a for accounts, b for listings, c for
 * chats, d for messages, e for notifications, f for orders. Account ids must stay hexadecimal,
 * because `seedHash` decodes them into bytes.
 */
export const SEED_USERS = {
  maria: 'a00000000000000000000001',
  jose: 'a00000000000000000000002',
  ana: 'a00000000000000000000003',
  luis: 'a00000000000000000000004',
  gabriela: 'a00000000000000000000005',
  admin: 'a00000000000000000000006',
  blocked: 'a00000000000000000000007',
  paused: 'a00000000000000000000008',
  removed: 'a00000000000000000000009',
  newcomer: 'a0000000000000000000000a',
  /** A buyer with purchases of every kind, whom Tomás has blocked. */
  valeria: 'a0000000000000000000000b',
  tomas: 'a0000000000000000000000c',
} as const;

/**
 * `Date.UTC` counts months from zero. Moving this instant shifts every date made by `daysAgo`
 * together and keeps the distances between them.
 */
const SEED_EPOCH = Date.UTC(2026, 5, 1, 12, 0, 0);
/**
 * A fixed length is exact here because the dates are reckoned in UTC, which has no daylight saving
 * changes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A larger number is further in the past, and fractions work: 0.5 takes 43,200,000 ms off the noon
 * epoch and gives midnight at the start of that day. The chats use such halves to order messages
 * within a day.
 */
function daysAgo(days: number): string {
  return new Date(SEED_EPOCH - days * DAY_MS).toISOString();
}

/**
 * Sponsorships run from the moment of seeding, so seeded promotions are current whenever the
 * backend starts (creation dates stay fixed).
 */
function sponsoredFor(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}

/**
 * GeoJSON puts longitude first, the reverse of the usual spoken order. Caracas is therefore
 * -66.9036, then 10.4806; swapped, the point would land in another part of the world.
 */
function point(longitude: number, latitude: number): GeoPoint {
  return { type: 'Point', coordinates: [longitude, latitude] };
}

/**
 * Each `location` is one object handed to every listing of that place, and it outlives a single
 * call of `seed`. Code that moves a listing should give it a new object, since changing the
 * coordinates in place would move its neighbours and the next seed too. Cities are written in
 * lowercase while states keep their capitals; `user` derives the lowercase `stateName` from the
 * state.
 */
const PLACES = {
  caracas: { state: 'Distrito Capital', city: 'caracas', location: point(-66.9036, 10.4806) },
  maracaibo: { state: 'Zulia', city: 'maracaibo', location: point(-71.6125, 10.6427) },
  valencia: { state: 'Carabobo', city: 'valencia', location: point(-68.0039, 10.162) },
  barquisimeto: { state: 'Lara', city: 'barquisimeto', location: point(-69.322, 10.0678) },
  merida: { state: 'Mérida', city: 'mérida', location: point(-71.145, 8.5897) },
};
/**
 * Follows the table, so a misspelt place fails to compile and a new one needs only its entry
 * above.
 */
type PlaceName = keyof typeof PLACES;

// Hashing is slow on purpose; the seed's hashes are made once per process and reused on reset.
const hashes = new Map<string, string>();
export function seedHash(userId: string): string {
  let hash = hashes.get(userId);
  if (!hash) {
    // The salt comes from the account id, so each account has its own hash and yet gets the same
    // one in every process. The 24 hexadecimal digits decode to 12 bytes, which `subarray` keeps
    // whole; 16 is only an upper bound.
    hash = hashPasswordSync(SEED_PASSWORD, Buffer.from(userId, 'hex').subarray(0, 16));
    hashes.set(userId, hash);
  }
  return hash;
}

/**
 * Builds an account from its place and the common defaults, with the address derived from the
 * username. `extra` is spread last and wins over everything before it, but derived fields do not
 * follow an override: an account that replaces `state` has to replace `stateName` as well, and it
 * keeps the coordinates of `place` unless it gives its own.
 */
function user(
  _id: string,
  username: string,
  name: string,
  place: PlaceName,
  days: number,
  extra: Partial<StoredUser> = {},
): StoredUser {
  const { state, city, location } = PLACES[place];
  return newStoredUser({
    _id,
    username,
    name,
    email: `${username}@korvanta.test`,
    country: 'VE',
    countryName: 'Venezuela',
    state,
    stateName: state.toLowerCase(),
    city,
    location,
    createDate: daysAgo(days),
    isAdult: true,
    isVerified: true,
    passwordHash: seedHash(_id),
    ...extra,
  });
}

let adminCodeHash = '';
/**
 * Computed on the first seed and then reused, as the password hashes are. The salt is fixed, so
 * the result is also the same from one process to the next.
 */
function seedAdminCodeHash(): string {
  adminCodeHash ||= hashPasswordSync(SEED_ADMIN_CODE, Buffer.from('seed-admin-code!'));
  return adminCodeHash;
}

/** Top categories as the app's category table names them. */
const CATEGORY = {
  electronics: { id: '6d94d3ac-cec7-4d65-92d1-ac1afe0aea31', code: 'Electrónica' },
  furniture: { id: 'dd2fd1e5-452b-45ab-aa63-d8db70687f9d', code: 'Muebles' },
  sports: { id: '6df56f9f-b939-4de0-b9b4-871978471bdf', code: 'Deportes' },
  clothes: { id: 'ea5f7f30-8e8f-4f4c-b6bb-8270544d6a15', code: 'Moda' },
  books: { id: '19341637-8e46-4892-aaaa-dd38b5ae347d', code: 'Libros y Arte' },
  vehicles: { id: '2c8db4af-d2f9-4409-bfc8-43a6609bec13', code: 'Vehículos' },
  pets: { id: '49935850-8541-4b76-b3c7-696dd3a7c8e9', code: 'Mascotas' },
  tools: { id: '42140f19-9a3f-4752-9ce7-44109dbf7f72', code: 'Herramientas' },
  kids: { id: '4e79e8ca-7c07-4b6d-9a4d-d320a865ac5b', code: 'Bebes y Niños' },
  others: { id: '7d05e227-b656-4bc9-8de4-59812c8bcd48', code: 'Otros' },
  services: { id: '440dce92-b092-4007-a815-e869ce846d68', code: 'Servicios' },
} satisfies Record<string, CategoryRef>;

/**
 * The environment is read at each call, so a value set before `seed` runs is the one that counts.
 * `||` makes an empty variable behave like a missing one: with only `PORT` set, the result is
 * localhost on that port.
 */
function publicUrl(): string {
  return process.env.DEV_BACKEND_PUBLIC_URL || `http://localhost:${process.env.PORT || '4000'}`;
}

/**
 * Makes addresses only; the pictures themselves must be served under the same names. Numbering
 * starts at 1, so the slug `laptop` with a count of 6 gives `laptop-1.svg` to `laptop-6.svg`.
 */
function images(slug: string, count: number): MediaFile[] {
  return Array.from({ length: count }, (_, i) => ({
    type: 'image' as const,
    uri: `${publicUrl()}/media/seed/${slug}-${i + 1}.svg`,
  }));
}

/**
 * The parts of a listing that differ from one seeded entry to the next; `post` supplies the rest.
 */
interface PostSeed {
  _id: string;
  /**
   * An account id from `SEED_USERS`. It is a plain string here, so the compiler does not catch an
   * id that belongs to no account.
   */
  owner: string;
  title: string;
  price: number;
  description: string;
  condition: StoredPost['condition'];
  category: CategoryRef;
  /** The leaf under `category` the listing sits on. */
  sub: string;
  /**
   * Gives the listing its state, city and coordinates. The owner's own place is not consulted, so
   * the two may differ.
   */
  place: PlaceName;
  /**
   * Age in days before the fixed epoch, not before today.
   */
  days: number;
  /**
   * Replaces any default of the stored record, for example `active: false` with a `buyer` for a
   * sold listing.
   */
  extra?: Partial<StoredPost>;
}

/**
 * Turns the short form into a full record: on sale, not paused, not blocked, without visits or
 * favourites, and with two pictures. `extra` comes last, so an entry can change any of these.
 */
function post(seedPost: PostSeed): StoredPost {
  const { state, city, location } = PLACES[seedPost.place];
  // Looks the category table up backwards, from id to key, because picture names use the key. Each
  // category used by a listing must be in `TOP_CATEGORY_IDS`; without a match the key is undefined
  // and that word would end up in the picture names.
  const key = Object.entries(TOP_CATEGORY_IDS).find(([, id]) => id === seedPost.category.id)?.[0];
  // Takes the last four digits of the id: the listing ending in 0001 gets its category key
  // followed by `-0001`, and its pictures add `-1` and `-2`. Two listings of one category need
  // different endings, or they would share pictures.
  const slug = `${key}-${seedPost._id.slice(-4)}`;
  return {
    _id: seedPost._id,
    user: seedPost.owner,
    title: seedPost.title,
    price: seedPost.price,
    description: seedPost.description,
    condition: seedPost.condition,
    canDonate: false,
    canExchange: false,
    categories: [leafPath(seedPost.category.id, seedPost.sub)],
    files: images(slug, 2),
    country: 'VE',
    state,
    city,
    location,
    active: true,
    paused: false,
    block: false,
    reportsCount: 0,
    visits: [],
    favorites: [],
    createDate: daysAgo(seedPost.days),
    ...seedPost.extra,
  };
}

/**
 * The ids are exported so that other code can point at a particular listing without searching by
 * title. The key says what the listing is there for, as with the paused, blocked and sold ones.
 */
export const SEED_POSTS = {
  iphone: 'b00000000000000000000001',
  sofa: 'b00000000000000000000002',
  bicycle: 'b00000000000000000000003',
  corolla: 'b00000000000000000000004',
  dress: 'b00000000000000000000005',
  drill: 'b00000000000000000000006',
  books: 'b00000000000000000000007',
  puppy: 'b00000000000000000000008',
  stroller: 'b00000000000000000000009',
  laptop: 'b0000000000000000000000a',
  plumbing: 'b0000000000000000000000b',
  guitar: 'b0000000000000000000000c',
  pausedTv: 'b0000000000000000000000d',
  blockedWatch: 'b0000000000000000000000e',
  /** Sold to Valeria: a long title and a price in the millions. */
  soldFlat: 'b0000000000000000000000f',
} as const;

/**
 * Each key names the two members and the listing, and an order made from a chat has the same key
 * in `SEED_ORDERS`.
 */
export const SEED_CHATS = {
  joseMariaIphone: 'c00000000000000000000001',
  anaLuisCorolla: 'c00000000000000000000002',
  anaJoseGuitar: 'c00000000000000000000003',
  /** About a listing that was deleted since. */
  luisSofiaDeleted: 'c00000000000000000000004',
  /** The other member's account was removed. */
  luisDanielDrill: 'c00000000000000000000005',
  /** Luis took it out of his list. */
  luisGabrielaPlumbing: 'c00000000000000000000006',
} as const;

/** The listing of a seeded chat that no longer exists. */
export const DELETED_POST = 'b000000000000000000000ff';

/**
 * The first five end in the same digit as the chat they belong to. The digit 4 is left out because
 * that chat, about a deleted listing, has no order; the orders from 7 onwards have no chat.
 */
export const SEED_ORDERS = {
  joseMariaIphone: 'f10000000000000000000001',
  anaLuisCorolla: 'f10000000000000000000002',
  anaJoseGuitar: 'f10000000000000000000003',
  luisDanielDrill: 'f10000000000000000000005',
  luisGabrielaPlumbing: 'f10000000000000000000006',
  luisValeriaPlumbing: 'f10000000000000000000007',
  luisValeriaPlumbingAgain: 'f10000000000000000000008',
  joseValeriaDeleted: 'f10000000000000000000009',
  tomasValeriaFlat: 'f1000000000000000000000a',
} as const;

/**
 * Only builds and returns the records; putting them in use is left to the caller. The order of the
 * steps matters in one place: all accounts must exist before the plans are gathered for the
 * generated listings.
 */
export function seed(): Collections {
  const u = SEED_USERS;
  // Entries name only what departs from the defaults in `user`. Between them they cover paid
  // plans, two-step verification, an administrator, and blocked, paused and removed accounts, so
  // changing a flag here takes away the example of that state.
  const users: StoredUser[] = [
    user(u.maria, 'mariagzl', 'María González', 'caracas', 200, {
      plan: 'PRO',
      stripeCustomerId: 'cus_seed_maria',
      followers: [u.jose],
      isDocumentValidated: true,
      phoneNumber: '+584121234567',
    }),
    user(u.jose, 'joseperez', 'José Pérez', 'maracaibo', 150, {
      stripeCustomerId: 'cus_seed_jose',
      following: [u.maria],
      phoneNumber: '+584141112233',
    }),
    user(u.ana, 'anarod', 'Ana Rodríguez', 'valencia', 120, { phoneNumber: '+584249876543' }),
    user(u.luis, 'luishdz', 'Luis Hernández', 'barquisimeto', 90, {
      plan: 'PLATINUM',
      stripeCustomerId: 'cus_seed_luis',
      phoneNumber: '+584165554433',
    }),
    user(u.gabriela, 'gabydiaz', 'Gabriela Díaz', 'merida', 60, {
      hasTwoStepVerification: true,
      isVerified: false,
      phoneNumber: '+584267778899',
    }),
    user(u.admin, 'kvadmin', 'Administración Korvanta', 'caracas', 365, {
      admin: true,
      adminCodeHash: seedAdminCodeHash(),
    }),
    user(u.blocked, 'pedrorivas', 'Pedro Rivas', 'maracaibo', 80, { block: true }),
    user(u.paused, 'carlamendez', 'Carla Méndez', 'valencia', 70, { postsPaused: true }),
    user(u.removed, 'danielrojas', 'Daniel Rojas', 'barquisimeto', 300, { removed: true }),
    // Signed up and never gave a place: no state or city and the position a sign-up starts with.
    newStoredUser({
      _id: u.newcomer,
      username: 'sofiamqz',
      name: 'Sofía Márquez',
      email: 'sofiamqz@korvanta.test',
      createDate: daysAgo(4),
      passwordHash: seedHash(u.newcomer),
    }),
    // A state the app's country table lacks.
    user(u.valeria, 'valeriaps', 'Valeria Paredes', 'caracas', 50, {
      state: 'Dependencias Federales',
      stateName: 'dependencias federales',
      city: '',
    }),
    // A country without a city, and Valeria on his block list.
    user(u.tomas, 'tomasleal', 'Tomás Leal', 'merida', 45, {
      country: 'CO',
      countryName: 'Colombia',
      state: 'Antioquia',
      stateName: 'antioquia',
      city: '',
      blockList: [u.valeria],
      followers: [u.ana, u.luis],
    }),
  ];

  // Passes the `user` helper along, so these accounts get the same defaults, dates and hashing as
  // the ones above. They have to be added before the plan table below is built from the list.
  users.push(...seedSellerAccounts(user));

  const p = SEED_POSTS;
  // The listings of the two accounts with a paid plan repeat that plan by hand, so a change to
  // either account's plan has to be made here as well. A sold listing needs both `active: false`
  // and a `buyer`.
  const posts: StoredPost[] = [
    post({
      _id: p.iphone,
      owner: u.maria,
      title: 'iPhone 13 128 GB',
      price: 420,
      description: 'En perfecto estado, batería al 89 %. Incluye cargador y forro.',
      condition: 'used',
      category: CATEGORY.electronics,
      sub: 'Teléfonos celulares',
      place: 'caracas',
      days: 10,
      extra: { oldPrice: 480, plan: 'PRO' },
    }),
    post({
      _id: p.sofa,
      owner: u.maria,
      title: 'Sofá de tres puestos',
      price: 250,
      description: 'Tela gris, muy cómodo. Retiro en Chacao.',
      condition: 'used',
      category: CATEGORY.furniture,
      sub: 'Sofás',
      place: 'caracas',
      days: 8,
      extra: { canExchange: true, plan: 'PRO', reportsCount: 10 },
    }),
    post({
      _id: p.bicycle,
      owner: u.jose,
      title: 'Bicicleta montañera rin 29',
      price: 180,
      description: 'Cambios Shimano, frenos de disco. Poco uso.',
      condition: 'used',
      category: CATEGORY.sports,
      sub: 'Bicicletas',
      place: 'maracaibo',
      days: 7,
      // A promotion that has run out.
      extra: { sponsoredUntil: daysAgo(3) },
    }),
    post({
      _id: p.corolla,
      owner: u.luis,
      title: 'Toyota Corolla 2015',
      price: 9500,
      description: 'Automático, aire acondicionado, papeles al día.',
      condition: 'used',
      category: CATEGORY.vehicles,
      sub: 'Carros',
      place: 'barquisimeto',
      days: 20,
      extra: { year: 2015, plan: 'PLATINUM', sponsoredUntil: sponsoredFor(30) },
    }),
    post({
      _id: p.dress,
      owner: u.ana,
      title: 'Vestido de fiesta talla S',
      price: 35,
      description: 'Usado una sola vez, color azul marino.',
      condition: 'used',
      category: CATEGORY.clothes,
      sub: 'Vestidos',
      place: 'valencia',
      days: 5,
      extra: { genre: 'woman' },
    }),
    post({
      _id: p.drill,
      owner: u.luis,
      title: 'Taladro percutor Bosch',
      price: 60,
      description: 'Nuevo en su caja, con juego de brocas.',
      condition: 'unused',
      category: CATEGORY.tools,
      sub: 'Herramientas eléctricas',
      place: 'barquisimeto',
      days: 3,
      extra: { plan: 'PLATINUM', reportsCount: 11 },
    }),
    post({
      _id: p.books,
      owner: u.ana,
      title: 'Colección de novelas de Rómulo Gallegos',
      price: 0,
      description: 'Doña Bárbara, Canaima y Cantaclaro. Las regalo a quien las cuide.',
      condition: 'used',
      category: CATEGORY.books,
      sub: 'Novelas',
      place: 'valencia',
      days: 12,
      extra: { canDonate: true },
    }),
    post({
      _id: p.puppy,
      owner: u.jose,
      title: 'Cachorros mestizos en adopción',
      price: 0,
      description: 'Desparasitados y vacunados, buscan hogar responsable.',
      condition: 'unused',
      category: CATEGORY.pets,
      sub: 'Perros',
      place: 'maracaibo',
      days: 2,
      extra: { canDonate: true },
    }),
    post({
      _id: p.stroller,
      owner: u.gabriela,
      title: 'Coche para bebé',
      price: 70,
      description: 'Plegable, con cubierta para la lluvia.',
      condition: 'used',
      category: CATEGORY.kids,
      sub: 'Coches',
      place: 'merida',
      days: 15,
    }),
    post({
      _id: p.laptop,
      owner: u.maria,
      title: 'Laptop Lenovo ThinkPad T14',
      price: 550,
      description: '16 GB de RAM, 512 GB SSD. Ideal para trabajar.',
      condition: 'used',
      category: CATEGORY.electronics,
      sub: 'Laptops',
      place: 'caracas',
      days: 1,
      extra: { plan: 'PRO' },
    }),
    post({
      _id: p.plumbing,
      owner: u.luis,
      title: 'Servicio de plomería a domicilio',
      price: 20,
      description: 'Reparaciones, destapes e instalaciones. Presupuesto sin compromiso.',
      condition: 'services',
      category: CATEGORY.services,
      sub: 'Plomería',
      place: 'barquisimeto',
      days: 30,
      extra: { plan: 'PLATINUM' },
    }),
    post({
      _id: p.guitar,
      owner: u.jose,
      title: 'Cuatro venezolano',
      price: 45,
      description: 'Hecho a mano en Lara, con estuche.',
      condition: 'used',
      category: CATEGORY.others,
      sub: 'Instrumentos',
      place: 'maracaibo',
      days: 40,
      extra: { active: false, buyer: u.ana },
    }),
    post({
      _id: p.pausedTv,
      owner: u.paused,
      title: 'Televisor Samsung 43"',
      price: 210,
      description: 'Smart TV, control original.',
      condition: 'used',
      category: CATEGORY.electronics,
      sub: 'Televisores',
      place: 'valencia',
      days: 25,
      extra: { paused: true },
    }),
    post({
      _id: p.blockedWatch,
      owner: u.blocked,
      title: 'Reloj de marca réplica',
      price: 15,
      description: 'Bloqueada por los administradores.',
      condition: 'unused',
      category: CATEGORY.others,
      sub: 'Accesorios',
      place: 'maracaibo',
      days: 18,
      extra: { block: true, reportsCount: 3 },
    }),
    post({
      _id: p.soldFlat,
      owner: u.tomas,
      title: 'Apartamento de tres habitaciones con vista al Ávila y puesto de estacionamiento',
      price: 1234567,
      description: 'Vendido.',
      condition: 'used',
      category: CATEGORY.others,
      sub: 'Accesorios',
      place: 'merida',
      days: 35,
      extra: { active: false, buyer: u.valeria },
    }),
  ];

  // Built from the finished account list, so that it includes the sellers just added. It is a
  // snapshot: plans changed after this line would not reach the generated listings.
  const plans = new Map(users.map((account) => [account._id, account.plan]));
  // The date helpers are passed in as functions, so generated listings count their age from the
  // same epoch as those above and their sponsorships from the present. Both groups are appended
  // after the handwritten ones, which therefore keep the front of the list.
  posts.push(
    ...seedListings({
      picture: images,
      createdDaysAgo: daysAgo,
      sponsoredFor,
      // Falls back to FREE both for an owner who is not in the table and for an account without a
      // plan.
      plan: (ownerId) => plans.get(ownerId) ?? 'FREE',
    }),
    ...seedSellerListings({
      publicUrl: publicUrl(),
      createdDaysAgo: daysAgo,
      sponsoredFor,
      buyer: u.jose,
    }),
  );

  const c = SEED_CHATS;
  // `visibility` holds the members who still have the chat in their list, so it can be shorter
  // than `members`. The buyer has no fixed position among the members: in the drill chat it is the
  // second. `lastUpdateDate` repeats the date of the chat's latest message below, so the two have
  // to be changed together; the iPhone chat has 1 day in both places. Where a chat has an order,
  // both name the same listing and buyer.
  const chats: StoredChat[] = [
    {
      _id: c.joseMariaIphone,
      members: [u.jose, u.maria],
      buyer: u.jose,
      post: p.iphone,
      order: SEED_ORDERS.joseMariaIphone,
      visibility: [u.jose, u.maria],
      lastUpdateDate: daysAgo(1),
    },
    {
      _id: c.anaLuisCorolla,
      members: [u.ana, u.luis],
      buyer: u.ana,
      post: p.corolla,
      order: SEED_ORDERS.anaLuisCorolla,
      visibility: [u.ana, u.luis],
      lastUpdateDate: daysAgo(2),
    },
    {
      _id: c.anaJoseGuitar,
      members: [u.ana, u.jose],
      buyer: u.ana,
      post: p.guitar,
      order: SEED_ORDERS.anaJoseGuitar,
      visibility: [u.ana, u.jose],
      lastUpdateDate: daysAgo(39),
    },
    {
      _id: c.luisSofiaDeleted,
      members: [u.luis, u.newcomer],
      buyer: u.luis,
      post: DELETED_POST,
      visibility: [u.luis, u.newcomer],
      lastUpdateDate: daysAgo(0.5),
    },
    {
      _id: c.luisDanielDrill,
      members: [u.luis, u.removed],
      buyer: u.removed,
      post: p.drill,
      order: SEED_ORDERS.luisDanielDrill,
      visibility: [u.luis],
      lastUpdateDate: daysAgo(6),
    },
    {
      _id: c.luisGabrielaPlumbing,
      members: [u.gabriela, u.luis],
      buyer: u.gabriela,
      post: p.plumbing,
      order: SEED_ORDERS.luisGabrielaPlumbing,
      visibility: [u.gabriela],
      lastUpdateDate: daysAgo(8),
    },
  ];

  // The prefix names who gives the rating, not who receives it: `buyerRate` is the buyer's opinion
  // of the seller. Zero with an empty comment and no date stands for a rating not yet given, so an
  // entry that sets a rate also sets its comment and date.
  const order = (
    _id: string,
    postId: string,
    seller: string,
    buyer: string,
    rates: Partial<StoredOrder> = {},
  ): StoredOrder => ({
    _id,
    post: postId,
    seller,
    buyer,
    buyerRate: 0,
    buyerComment: '',
    sellerRate: 0,
    sellerComment: '',
    ...rates,
  });
  // The iPhone sale is still open; Ana rated Luis for the Corolla; the cuatro was rated both ways.
  const orders: StoredOrder[] = [
    order(SEED_ORDERS.joseMariaIphone, p.iphone, u.maria, u.jose),
    order(SEED_ORDERS.anaLuisCorolla, p.corolla, u.luis, u.ana, {
      buyerRate: 4,
      buyerComment: 'Muy atento, aunque no aceptó cambio.',
      buyerRateDate: daysAgo(1),
    }),
    order(SEED_ORDERS.anaJoseGuitar, p.guitar, u.jose, u.ana, {
      buyerRate: 5,
      buyerComment: 'El cuatro llegó perfecto, gracias.',
      buyerRateDate: daysAgo(38),
      sellerRate: 5,
      sellerComment: 'Compradora puntual y amable.',
      sellerRateDate: daysAgo(38),
    }),
    order(SEED_ORDERS.luisDanielDrill, p.drill, u.luis, u.removed),
    order(SEED_ORDERS.luisGabrielaPlumbing, p.plumbing, u.luis, u.gabriela),
    // Valeria's purchases: one listing twice, a deleted one, a sold flat; rated both ways.
    order(SEED_ORDERS.luisValeriaPlumbing, p.plumbing, u.luis, u.valeria, {
      buyerRate: 3,
      buyerComment: 'Llegó tarde, pero resolvió.',
      buyerRateDate: daysAgo(20),
      sellerRate: 4,
      sellerComment: 'Clienta clara con lo que necesitaba.',
      sellerRateDate: daysAgo(20),
    }),
    order(SEED_ORDERS.luisValeriaPlumbingAgain, p.plumbing, u.luis, u.valeria),
    order(SEED_ORDERS.joseValeriaDeleted, DELETED_POST, u.jose, u.valeria),
    order(SEED_ORDERS.tomasValeriaFlat, p.soldFlat, u.tomas, u.valeria, {
      sellerRate: 5,
      sellerComment: 'Todo en orden con la compradora.',
      sellerRateDate: daysAgo(30),
    }),
  ];

  // Marks the message as seen by its sender alone, so each one starts unread for the other member,
  // even where that member has already replied.
  const message = (
    _id: string,
    chat: string,
    from: string,
    content: string,
    days: number,
  ): StoredMessage => ({
    _id,
    chat,
    user: from,
    content,
    files: [],
    seenBy: [from],
    creationDate: daysAgo(days),
  });
  // Grouped by chat and oldest first within each group, with ids rising in the same order. A new
  // message that becomes the latest of its chat also needs the chat's `lastUpdateDate` moved.
  const messages: StoredMessage[] = [
    message('d00000000000000000000001', c.joseMariaIphone, u.jose, '¡Hola! ¿Sigue disponible?', 2),
    message('d00000000000000000000002', c.joseMariaIphone, u.maria, 'Sí, todavía lo tengo.', 1.5),
    message('d00000000000000000000003', c.joseMariaIphone, u.jose, '¿Lo dejarías en 400?', 1),
    message('d00000000000000000000004', c.anaLuisCorolla, u.ana, 'Buenas, ¿acepta cambio?', 3),
    message('d00000000000000000000005', c.anaLuisCorolla, u.luis, 'Solo venta, disculpe.', 2),
    message('d00000000000000000000006', c.anaJoseGuitar, u.ana, 'Me lo llevo, ¿cuándo paso?', 40),
    message('d00000000000000000000007', c.anaJoseGuitar, u.jose, 'Mañana en la tarde.', 39),
    message(
      'd00000000000000000000008',
      c.luisDanielDrill,
      u.removed,
      '¿El taladro trae brocas?',
      7,
    ),
    message('d00000000000000000000009', c.luisDanielDrill, u.luis, 'Sí, un juego de diez.', 6),
    message(
      'd0000000000000000000000a',
      c.luisGabrielaPlumbing,
      u.gabriela,
      '¿Trabajan en Mérida?',
      8,
    ),
    // Unread by Luis: pictures of the deleted listing, then a question.
    {
      ...message('d0000000000000000000000b', c.luisSofiaDeleted, u.newcomer, '', 0.6),
      files: images('laptop', 6),
    },
    message(
      'd0000000000000000000000c',
      c.luisSofiaDeleted,
      u.newcomer,
      'Te mando las fotos. Llámame al 555-1234 o mira https://korvanta.test/ayuda',
      0.5,
    ),
  ];

  // The text follows from the type, with anything other than a message worded as a new follower.
  // The `chat` key is added only when an id is given, so follower entries lack the key altogether
  // instead of holding undefined. The last entry below replaces the type after the call, so it
  // keeps the follower wording.
  const notification = (
    _id: string,
    to: string,
    from: string,
    type: StoredNotification['type'],
    seen: boolean,
    days: number,
    chat?: string,
  ): StoredNotification => ({
    _id,
    user: to,
    fromUser: from,
    type,
    seen,
    creationDate: daysAgo(days),
    content: type === 'receive-message' ? 'Nuevo mensaje' : 'Nuevo seguidor',
    ...(chat ? { chat } : {}),
  });
  // Newest first, as the notification calls answer.
  const notifications: StoredNotification[] = [
    notification(
      'e00000000000000000000001',
      u.maria,
      u.jose,
      'receive-message',
      false,
      1,
      c.joseMariaIphone,
    ),
    notification(
      'e00000000000000000000002',
      u.maria,
      u.jose,
      'receive-message',
      false,
      2,
      c.joseMariaIphone,
    ),
    notification('e00000000000000000000003', u.maria, u.ana, 'new-follower', true, 4),
    notification(
      'e00000000000000000000004',
      u.luis,
      u.ana,
      'receive-message',
      true,
      3,
      c.anaLuisCorolla,
    ),
    notification(
      'e00000000000000000000005',
      u.luis,
      u.newcomer,
      'receive-message',
      false,
      0.5,
      c.luisSofiaDeleted,
    ),
    notification('e00000000000000000000006', u.luis, u.gabriela, 'new-follower', false, 1),
    // A kind this version of the app does not know.
    {
      ...notification('e00000000000000000000007', u.luis, u.admin, 'new-follower', true, 9),
      type: 'listing-expired',
    },
  ];

  // Events and reports start empty, so the `reportsCount` values on the listings are plain numbers
  // with no report records behind them.
  return { users, posts, chats, orders, messages, notifications, events: [], reports: [] };
}
