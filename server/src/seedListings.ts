/*
 * Turns the per-category templates into a flat array of post records, built in memory and handed
 * back to the caller. One running number counts on from category to category, and the place,
 * owner, price, flags, age and id of a listing are all worked out from it with remainders rather
 * than random numbers. Pictures, timestamps and owner plans come from callbacks the caller passes
 * in. Because everything hangs on that number, reordering categories or changing a count shifts
 * every listing that comes after.
 */
import { leafPath } from './categories';
import { TOP_CATEGORY_IDS } from './categoryTree';
import type { GeoPoint, MediaFile, StoredPost } from './records';

/**
 * The seed's larger catalogue: a few hundred listings across Venezuela, made from templates in a
 * fixed order, so ids, dates, places and owners come out the same on every run. Places are
 * written as the app's country table writes them.
 */

export type TopCategory = keyof typeof TOP_CATEGORY_IDS;

export interface ListingPlace {
  state: string;
  city: string;
  /**
   * Longitude comes first, then latitude, as in GeoJSON; Caracas is [-66.9036, 10.4806].
   */
  location: GeoPoint;
}

/**
 * The two casts keep 'Point' a literal and the coordinates a pair; without them they would widen
 * to string and number[], and the entries might no longer fit GeoPoint.
 */
const place = (state: string, city: string, longitude: number, latitude: number) => ({
  state,
  city,
  location: { type: 'Point' as const, coordinates: [longitude, latitude] as [number, number] },
});

/** Within 100 km of central Caracas come first, then the rest of the country. */
export const LISTING_PLACES: ListingPlace[] = [
  place('Distrito Capital', 'Caracas', -66.9036, 10.4806),
  place('Miranda', 'Petare', -66.8073, 10.4833),
  place('Miranda', 'Los Teques', -67.0393, 10.3444),
  place('La Guaira', 'La Guaira', -66.9346, 10.6012),
  place('Miranda', 'Guarenas', -66.6083, 10.4667),
  place('Aragua', 'Maracay', -67.5958, 10.2469),
  place('Zulia', 'Maracaibo', -71.6125, 10.6427),
  place('Carabobo', 'Valencia', -68.0039, 10.162),
  place('Lara', 'Barquisimeto', -69.322, 10.0678),
  place('Anzoátegui', 'Puerto La Cruz', -64.6328, 10.2134),
  place('Mérida', 'Mérida', -71.145, 8.5897),
  place('Bolívar', 'Ciudad Guayana', -62.6415, 8.3534),
  place('Táchira', 'San Cristóbal', -72.225, 7.7669),
  place('Nueva Esparta', 'Porlamar', -63.8497, 10.9577),
  place('Monagas', 'Maturín', -63.1833, 9.75),
  place('Falcón', 'Punto Fijo', -70.2067, 11.6956),
  place('Sucre', 'Cumaná', -64.1675, 10.4536),
  place('Zulia', 'Cabimas', -71.4459, 10.4016),
  place('Carabobo', 'Puerto Cabello', -68.0125, 10.4731),
  place('Portuguesa', 'Acarigua', -69.2011, 9.5597),
  place('Barinas', 'Barinas', -70.2075, 8.6226),
  place('Trujillo', 'Valera', -70.6036, 9.3178),
  place('Guárico', 'San Juan de los Morros', -67.3547, 9.9115),
  place('Anzoátegui', 'Lechería', -64.6878, 10.1897),
];

/** [leaf, title, price in dollars, condition]; condition "services" for services. */
type Template = [string, string, number, StoredPost['condition']];

/**
 * Here count is how many listings a category yields, not how many templates it has: 58 electronics
 * are drawn from 12 templates, so they repeat. A category with a positive count needs at least one
 * template, since the remainder by zero would find no entry to unpack; adult is fine empty because
 * its count is 0. The counts add up to 309.
 */
const CATALOGUE: Record<TopCategory, { count: number; items: Template[] }> = {
  electronics: {
    count: 58,
    items: [
      ['Teléfonos celulares', 'Samsung Galaxy A54 128 GB', 230, 'used'],
      ['Teléfonos celulares', 'Xiaomi Redmi Note 12 nuevo', 190, 'unused'],
      ['Laptops', 'Laptop HP Pavilion 15 Core i5', 480, 'used'],
      ['Tablets', 'iPad 9na generación 64 GB', 260, 'used'],
      ['Televisores', 'Smart TV LG 50" 4K', 380, 'unused'],
      ['Consolas', 'PlayStation 5 con dos controles', 520, 'used'],
      ['Audífonos', 'Audífonos JBL inalámbricos', 45, 'unused'],
      ['Neveras', 'Nevera Mabe 14 pies', 450, 'used'],
      ['Aires acondicionados', 'Aire acondicionado split 12000 BTU', 320, 'unused'],
      ['Cámaras digitales', 'Cámara Canon EOS Rebel T7', 410, 'used'],
      ['Monitores', 'Monitor Dell 24" Full HD', 120, 'used'],
      ['Lavadoras', 'Lavadora Whirlpool 15 kg', 390, 'used'],
    ],
  },
  furniture: {
    count: 25,
    items: [
      ['Juegos de comedor', 'Juego de comedor de 6 sillas en madera', 300, 'used'],
      ['Camas', 'Cama matrimonial con colchón', 220, 'used'],
      ['Escritorios', 'Escritorio de oficina en L', 95, 'used'],
      ['Plantas', 'Orquídeas en maceta', 12, 'unused'],
      ['Parrilleras', 'Parrillera de hierro con ruedas', 80, 'used'],
      ['Alfombras', 'Alfombra de sala 2 x 3 m', 60, 'used'],
    ],
  },
  sports: {
    count: 20,
    items: [
      ['Bicicletas', 'Bicicleta de ruta aluminio talla M', 350, 'used'],
      ['Béisbol', 'Guante de béisbol Rawlings', 40, 'used'],
      ['Pesas y mancuernas', 'Juego de mancuernas 20 kg', 55, 'unused'],
      ['Camping y excursionismo', 'Carpa para 4 personas', 70, 'used'],
      ['Fútbol', 'Zapatos de fútbol talla 42', 35, 'used'],
    ],
  },
  clothes: {
    count: 25,
    items: [
      ['Vestidos', 'Vestido casual de lino', 25, 'unused'],
      ['Zapatos deportivos', 'Zapatos Nike Air talla 40', 60, 'used'],
      ['Bolsos y carteras', 'Cartera de cuero artesanal', 45, 'unused'],
      ['Camisas', 'Camisa manga larga talla M', 18, 'unused'],
      ['Relojes', 'Reloj Casio clásico', 30, 'used'],
    ],
  },
  books: {
    count: 12,
    items: [
      ['Libros escolares', 'Libros de bachillerato completos', 25, 'used'],
      ['Novelas', 'Cien años de soledad, edición de lujo', 15, 'used'],
      ['Pinturas', 'Óleo sobre lienzo, paisaje andino', 150, 'unused'],
    ],
  },
  music: {
    count: 12,
    items: [
      ['Guitarras', 'Guitarra acústica Yamaha', 120, 'used'],
      ['Cuatros', 'Cuatro de Carora con forro', 70, 'unused'],
      ['Teclados', 'Teclado Casio de 61 teclas', 90, 'used'],
      ['Discos de vinilo', 'Colección de discos de salsa', 80, 'used'],
    ],
  },
  collectibles: {
    count: 10,
    items: [
      ['Monedas', 'Monedas venezolanas antiguas', 40, 'used'],
      ['Barajitas', 'Álbum del mundial completo', 65, 'used'],
      ['Camisetas de béisbol', 'Camiseta firmada de los Leones', 90, 'used'],
    ],
  },
  vehicles: {
    count: 25,
    items: [
      ['Carros', 'Chevrolet Aveo 2012', 4500, 'used'],
      ['Camionetas', 'Toyota Fortuner 2016', 21000, 'used'],
      ['Motos', 'Moto Bera 150 cc', 900, 'used'],
      ['Cauchos', 'Juego de cauchos rin 15', 240, 'unused'],
      ['Repuestos de motor', 'Kit de tiempo para Corolla', 85, 'unused'],
    ],
  },
  pets: {
    count: 12,
    items: [
      ['Perros', 'Cachorro golden retriever', 250, 'unused'],
      ['Gatos', 'Gatitos en adopción', 0, 'unused'],
      ['Alimento para mascotas', 'Saco de perrarina 15 kg', 38, 'unused'],
      ['Peces y acuarios', 'Pecera de 60 litros con filtro', 55, 'used'],
    ],
  },
  industry: {
    count: 10,
    items: [
      ['Maquinaria agrícola', 'Tractor Massey Ferguson 290', 12000, 'used'],
      ['Ganado bovino', 'Novillas mestizas', 650, 'unused'],
      ['Equipos para restaurantes', 'Freidora industrial de dos cestas', 300, 'used'],
    ],
  },
  tools: {
    count: 15,
    items: [
      ['Herramientas eléctricas', 'Esmeril angular DeWalt', 65, 'unused'],
      ['Plantas eléctricas', 'Planta eléctrica 5500 W', 480, 'used'],
      ['Herramientas manuales', 'Caja de herramientas completa', 50, 'used'],
      ['Equipos de soldadura', 'Soldadora inverter 200 A', 150, 'unused'],
    ],
  },
  kids: {
    count: 15,
    items: [
      ['Cunas', 'Cuna de madera con colchón', 110, 'used'],
      ['Juguetes', 'Carro eléctrico para niños', 140, 'used'],
      ['Ropa de bebé', 'Lote de ropa de bebé 0 a 6 meses', 20, 'used'],
      ['Sillas para carro', 'Silla para carro Graco', 75, 'used'],
    ],
  },
  realStates: {
    count: 20,
    items: [
      ['Apartamentos', 'Apartamento de 3 habitaciones', 45000, 'used'],
      ['Casas', 'Casa con patio y estacionamiento', 68000, 'used'],
      ['Apartamentos en alquiler', 'Apartamento amoblado en alquiler', 450, 'used'],
      ['Locales comerciales', 'Local comercial a pie de calle', 30000, 'used'],
      ['Casas de playa', 'Casa de playa por fin de semana', 180, 'used'],
    ],
  },
  crafts: {
    count: 10,
    items: [
      ['Hamacas y chinchorros', 'Chinchorro de moriche', 60, 'unused'],
      ['Cerámica', 'Juego de tazas de cerámica', 28, 'unused'],
      ['Cestería', 'Cesta tejida wayuu', 35, 'unused'],
    ],
  },
  others: {
    count: 10,
    items: [
      ['Boletos y entradas', 'Entradas para concierto en el Poliedro', 40, 'unused'],
      ['Perfumes', 'Perfume importado 100 ml', 55, 'unused'],
      ['Equipos médicos', 'Tensiómetro digital', 25, 'unused'],
    ],
  },
  services: {
    count: 30,
    items: [
      ['Electricidad residencial', 'Servicio de electricista a domicilio', 25, 'services'],
      ['Reparación de celulares', 'Servicio técnico de celulares', 15, 'services'],
      ['Clases de inglés', 'Servicio de clases de inglés en línea', 10, 'services'],
      ['Mecánica general', 'Servicio de mecánica a domicilio', 30, 'services'],
      ['Fotografía de eventos', 'Servicio de fotografía para eventos', 120, 'services'],
      ['Limpieza de hogares', 'Servicio de limpieza por horas', 20, 'services'],
    ],
  },
  adult: { count: 0, items: [] },
};

/**
 * Owners are picked by position, so the order decides who gets which listing, and a change of
 * length redistributes nearly all of them.
 */
export const LISTING_SELLERS = [
  'a00000000000000000000001',
  'a00000000000000000000002',
  'a00000000000000000000003',
  'a00000000000000000000004',
  'a00000000000000000000005',
];

/**
 * Keyed by condition, so a new condition in StoredPost fails to compile until it has a text here.
 */
const DESCRIPTIONS: Record<StoredPost['condition'], string> = {
  used: 'En buen estado, funciona perfectamente. Precio conversable, entrego en zonas céntricas.',
  unused: 'Nuevo, sin usar, en su empaque original. Pregunta por disponibilidad.',
  services: 'Atención rápida y garantizada. Escríbeme para coordinar día y hora.',
};

/**
 * Compared with the running number, which starts at 1 and not 0. Number 100 falls in sports (84 to
 * 103) and is the fourth round of the baseball glove.
 */
const BLOCKED_LISTING = 100;

/** How many of the listings are sponsored; every ninth one is. */
const SPONSOR_EVERY = 9;

export interface ListingSeedOptions {
  /**
   * Called once per listing with a name such as electronics-0001 and a count from 1 to 3.
   */
  picture: (name: string, count: number) => MediaFile[];
  /**
   * The days can be fractional: the first listing asks for 0.42.
   */
  createdDaysAgo: (days: number) => string;
  /**
   * Called just for sponsored listings, with 3, 6, 9 or 12 days.
   */
  sponsoredFor: (days: number) => string;
  /** The owner's paid plan, which its listings carry. */
  plan: (ownerId: string) => 'FREE' | 'PRO' | 'PLATINUM';
}

function planOf(options: ListingSeedOptions, ownerId: string): Pick<StoredPost, 'plan'> {
  const plan = options.plan(ownerId);
  // A free owner yields an empty object, so that spreading it leaves the listing with no plan key
  // at all instead of one that says FREE.
  return plan === 'FREE' ? {} : { plan };
}

/**
 * Each call builds new listing objects with their own visits and favorites arrays, but listings in
 * the same place share one location object with LISTING_PLACES, so changing coordinates in place
 * would move them all.
 */
export function seedListings(options: ListingSeedOptions): StoredPost[] {
  const listings: StoredPost[] = [];
  // Declared outside both loops so that it never restarts; restarting it per category would give
  // duplicate ids.
  let n = 0;
  // Object.entries types its keys as plain strings; the cast restores TopCategory, which the
  // lookup in TOP_CATEGORY_IDS needs. The entries come in the order they are written in the
  // catalogue.
  for (const [key, { count, items }] of Object.entries(CATALOGUE) as [
    TopCategory,
    (typeof CATALOGUE)[TopCategory],
  ][]) {
    for (let i = 0; i < count; i += 1) {
      n += 1;
      const [leaf, title, basePrice, condition] = items[i % items.length];
      // Steps of 7 through 24 places share no common factor, so any 24 consecutive listings cover
      // every place once: number 1 lands on Valencia, 2 on Maturín, 24 on Caracas. A list whose
      // length is a multiple of 7 would leave most places unused.
      const spot = LISTING_PLACES[(n * 7) % LISTING_PLACES.length];
      // Counts full passes through the templates, from 0. From the second pass on, the title gets
      // a suffix, so the thirteenth electronics listing ends in (2).
      const round = Math.floor(i / items.length);
      // Raises the base price by 0 to 40 percent in steps of 5. For number 13, round 1, (13 + 13)
      // % 9 is 8, so 230 becomes 322. A base of 0 stays 0, which is what marks the listing as a
      // donation below.
      const price = Math.round(basePrice * (1 + ((round * 13 + n) % 9) / 20));
      // The prefix plus 22 padded hex digits makes 24 characters. The number is hexadecimal here
      // but decimal in the picture name: listing 100 ends in 64.
      const _id = `b1${n.toString(16).padStart(22, '0')}`;
      // With five sellers, number 1 goes to the second and multiples of 5 to the first, who
      // therefore owns every listing open to exchange.
      const owner = LISTING_SELLERS[n % LISTING_SELLERS.length];
      // The optional fields are spread in, so oldPrice and sponsoredUntil are absent, not
      // undefined, where they don't apply. The age grows with each number, as the small extra
      // never outweighs the 0.37 step: early categories are the newest, and the last listing is
      // about 114 days old.
      listings.push({
        _id,
        user: owner,
        title: round === 0 ? title : `${title} (${round + 1})`,
        price,
        ...(n % 6 === 0 ? { oldPrice: Math.round(price * 1.2) } : {}),
        description: DESCRIPTIONS[condition],
        condition,
        canDonate: price === 0,
        canExchange: n % 5 === 0,
        categories: [leafPath(TOP_CATEGORY_IDS[key], leaf)],
        files: options.picture(`${key}-${n.toString().padStart(4, '0')}`, 1 + (n % 3)),
        country: 'VE',
        state: spot.state,
        city: spot.city,
        location: spot.location,
        ...(n % SPONSOR_EVERY === 0 ? { sponsoredUntil: options.sponsoredFor(3 + (n % 12)) } : {}),
        active: true,
        paused: false,
        // One listing the administrators have blocked, with the reports that got it there.
        block: n === BLOCKED_LISTING,
        reportsCount: n === BLOCKED_LISTING ? 12 : n % 23 === 0 ? 2 : 0,
        visits: [],
        favorites: [],
        // Two to three listings a day over the last four months.
        createDate: options.createdDaysAgo(0.37 * n + (n % 4) * 0.05),
        ...planOf(options, owner),
      });
    }
  }
  return listings;
}
