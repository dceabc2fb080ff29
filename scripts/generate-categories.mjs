// Generates the category data from one description, so the app's id lists and the development
// backend's tree can never disagree:
//   src/browse/SERVICES_CATEGORY_IDS.ts    every id of the services subtree, root first
//   src/browse/REAL_STATES_CATEGORY_IDS.ts every id of the real-estate subtree, root first
//   server/src/categoryTree.ts             the whole tree the backend serves
// Ids that the app and the production backend already share are fixed below; every other id is a
// version-4 UUID drawn from a fixed seed, so a rerun writes the same files.
// Run: node scripts/generate-categories.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Turns a nested literal of category names into nodes with ids, checks them, and only then writes
 * three TypeScript sources. Control runs once from top to bottom: the literal is expanded depth
 * first, two subtrees and the whole tree are flattened to id lists, and the lists are tested
 * before the first write. The state shared along the way is one seeded number generator, from
 * which each node without a fixed id takes the next sixteen draws. A node's id therefore depends
 * on how many such nodes come before it, so adding, removing or moving a category changes the
 * drawn ids of the nodes after it.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Another seed gives different ids to the nodes that draw theirs and leaves the fixed ones alone.
 * All three outputs then change together.
 */
const SEED = 0x6b76_2027;

// mulberry32: small, fast and good enough for identifiers that only have to be distinct.
function random(seed) {
  // Forces the seed into an unsigned 32-bit integer, the range the arithmetic below works in. The
  // state lives in this closure, so each call of random starts a sequence of its own.
  let state = seed >>> 0;
  return () => {
    // The state only steps by a constant and wraps at 2^32; the mixing below works on a copy and
    // never feeds back. As the step is odd, the state passes through all 2^32 values before it
    // repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2^53
    // and lose just those bits, which would change the sequence. The "| 1" makes the multiplier
    // odd, so it is never zero.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The bitwise steps leave a signed number; ">>> 0" makes it unsigned before the division by
    // 2^32. The result is at least 0 and always below 1, which uuid4 relies on for its byte range.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * The one generator for the whole run. Any further call to it before or during the building of the
 * tree would shift the ids drawn afterwards.
 */
const next = random(SEED);

/**
 * Takes sixteen draws, one per byte, then overwrites the bits that a version-4 UUID reserves. It
 * has no memory of earlier ids; repeats are looked for once the tree is complete.
 */
function uuid4() {
  // A draw below 1 times 256, rounded down, gives 0 to 255: 0.5 becomes 128, and 256 cannot occur.
  const bytes = Array.from({ length: 16 }, () => Math.floor(next() * 256));
  // Keeps the low four bits and puts the version, 4, in the high four: 0xa7 becomes 0x07, then
  // 0x47. This byte opens the third group of the text, so that group starts with 4.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Keeps the low six bits and sets the top two to binary 10, the standard variant: 0xe5 becomes
  // 0x25, then 0xa5. The fourth group therefore starts with 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // The padding keeps two digits per byte, so 7 gives "07". Without it a small byte would shorten
  // the string, and the slices below would cut the groups in the wrong places.
  const hex = bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/*
 * The tree. A node is [code, children?]; children are nodes or bare codes (leaves). Top-level
 * nodes carry the id the app's category strip uses. Furniture and home & garden share one id in
 * the strip, so they are one node here.
 */
const TOP = [
  {
    id: '6d94d3ac-cec7-4d65-92d1-ac1afe0aea31',
    key: 'electronics',
    code: 'Electrónica',
    categories: [
      [
        'Teléfonos y accesorios',
        [
          'Teléfonos celulares',
          'Fundas y protectores',
          'Cargadores y cables',
          'Relojes inteligentes',
        ],
      ],
      [
        'Computación',
        [
          'Laptops',
          'Computadoras de escritorio',
          'Tablets',
          'Monitores',
          'Impresoras',
          'Componentes de PC',
        ],
      ],
      [
        'Audio y video',
        ['Televisores', 'Cornetas y equipos de sonido', 'Audífonos', 'Proyectores'],
      ],
      ['Videojuegos', ['Consolas', 'Juegos', 'Controles y accesorios']],
      ['Cámaras y fotografía', ['Cámaras digitales', 'Lentes y objetivos', 'Drones']],
      [
        'Electrodomésticos',
        [
          'Neveras',
          'Lavadoras',
          'Cocinas',
          'Aires acondicionados',
          'Microondas',
          'Pequeños electrodomésticos',
        ],
      ],
    ],
  },
  {
    id: 'dd2fd1e5-452b-45ab-aa63-d8db70687f9d',
    key: 'furniture',
    code: 'Muebles, Casa y Jardín',
    categories: [
      ['Sala', ['Sofás', 'Mesas de centro', 'Muebles de TV']],
      ['Comedor', ['Juegos de comedor', 'Sillas', 'Vitrinas']],
      ['Dormitorio', ['Camas', 'Colchones', 'Closets y armarios', 'Mesas de noche']],
      ['Oficina', ['Escritorios', 'Sillas de oficina', 'Archivadores']],
      ['Cocina y menaje', ['Ollas y sartenes', 'Vajillas', 'Utensilios de cocina']],
      ['Decoración', ['Cuadros', 'Alfombras', 'Cortinas', 'Espejos']],
      [
        'Jardín y exteriores',
        ['Plantas', 'Muebles de jardín', 'Parrilleras', 'Herramientas de jardín'],
      ],
      'Iluminación',
      'Baño',
    ],
  },
  {
    id: '6df56f9f-b939-4de0-b9b4-871978471bdf',
    key: 'sports',
    code: 'Deportes',
    categories: [
      ['Ciclismo', ['Bicicletas', 'Repuestos de bicicleta', 'Cascos y protección']],
      'Fútbol',
      'Béisbol',
      'Baloncesto',
      [
        'Gimnasio y fitness',
        ['Pesas y mancuernas', 'Máquinas de ejercicio', 'Accesorios de entrenamiento'],
      ],
      'Natación',
      'Camping y excursionismo',
      'Pesca',
      'Artes marciales',
      'Tenis y pádel',
      'Patines y patinetas',
    ],
  },
  {
    id: 'ea5f7f30-8e8f-4f4c-b6bb-8270544d6a15',
    key: 'clothes',
    code: 'Moda',
    categories: [
      ['Ropa de mujer', ['Vestidos', 'Blusas', 'Pantalones de mujer', 'Faldas']],
      ['Ropa de hombre', ['Camisas', 'Franelas', 'Pantalones de hombre', 'Trajes']],
      ['Calzado', ['Zapatos de mujer', 'Zapatos de hombre', 'Zapatos deportivos']],
      'Bolsos y carteras',
      'Relojes',
      'Joyas y bisutería',
      'Lentes de sol',
      'Ropa deportiva',
    ],
  },
  {
    id: '19341637-8e46-4892-aaaa-dd38b5ae347d',
    key: 'books',
    code: 'Libros y Arte',
    categories: [
      ['Libros', ['Novelas', 'Libros escolares', 'Libros universitarios', 'Libros infantiles']],
      'Revistas y cómics',
      'Pinturas',
      'Esculturas',
      'Materiales de arte',
    ],
  },
  {
    id: '3980eba4-5c7f-4682-a2b9-1d8d454b2aba',
    key: 'music',
    code: 'Música y Cine',
    categories: [
      [
        'Instrumentos musicales',
        ['Guitarras', 'Cuatros', 'Teclados', 'Baterías', 'Instrumentos de viento'],
      ],
      'Equipos de sonido profesional',
      'Discos de vinilo',
      'CD y DVD',
      'Películas',
    ],
  },
  {
    id: 'b347917e-5c34-4851-8cad-f3279b169c5b',
    key: 'collectibles',
    code: 'Coleccionables',
    categories: [
      'Monedas',
      'Billetes',
      'Estampillas',
      'Figuras de acción',
      'Barajitas',
      'Antigüedades',
      'Camisetas de béisbol',
    ],
  },
  {
    id: '2c8db4af-d2f9-4409-bfc8-43a6609bec13',
    key: 'vehicles',
    code: 'Vehículos',
    categories: [
      'Carros',
      'Camionetas',
      'Motos',
      'Camiones',
      ['Repuestos y autopartes', ['Cauchos', 'Baterías de carro', 'Rines', 'Repuestos de motor']],
      'Embarcaciones',
      'Accesorios para vehículos',
    ],
  },
  {
    id: '49935850-8541-4b76-b3c7-696dd3a7c8e9',
    key: 'pets',
    code: 'Mascotas',
    categories: [
      'Perros',
      'Gatos',
      'Aves',
      'Peces y acuarios',
      'Alimento para mascotas',
      'Accesorios para mascotas',
    ],
  },
  {
    id: 'fee89bbf-daa7-4bc0-b8e7-9ebb3f01266a',
    key: 'industry',
    code: 'Industrias y Agricultura',
    categories: [
      'Maquinaria agrícola',
      ['Ganado', ['Ganado bovino', 'Ganado porcino', 'Ganado caprino']],
      'Semillas y abonos',
      'Maquinaria industrial',
      'Equipos para restaurantes',
      'Materiales de construcción',
    ],
  },
  {
    id: '42140f19-9a3f-4752-9ce7-44109dbf7f72',
    key: 'tools',
    code: 'Herramientas',
    categories: [
      'Herramientas eléctricas',
      'Herramientas manuales',
      'Equipos de soldadura',
      'Plantas eléctricas',
      'Instrumentos de medición',
    ],
  },
  {
    id: '4e79e8ca-7c07-4b6d-9a4d-d320a865ac5b',
    key: 'kids',
    code: 'Bebés y Niños',
    categories: ['Coches', 'Cunas', 'Ropa de bebé', 'Juguetes', 'Sillas para carro', 'Lactancia'],
  },
  {
    key: 'realStates',
    code: 'Bienes Raíces',
    categories: [
      [
        'Venta',
        [
          'Casas',
          'Apartamentos',
          'Townhouses',
          'Quintas',
          'Terrenos',
          'Locales comerciales',
          'Oficinas',
          'Galpones',
          'Fincas',
          'Haciendas',
          'Penthouses',
          'Estacionamientos',
          'Edificios',
        ],
      ],
      [
        'Alquiler',
        [
          'Casas en alquiler',
          'Apartamentos en alquiler',
          'Anexos',
          'Habitaciones',
          'Locales en alquiler',
          'Oficinas en alquiler',
          'Galpones en alquiler',
          'Terrenos en alquiler',
          'Estacionamientos en alquiler',
          'Consultorios',
          'Depósitos',
          'Quintas en alquiler',
          'Townhouses en alquiler',
        ],
      ],
      [
        'Temporada',
        [
          'Casas de playa',
          'Apartamentos de playa',
          'Cabañas',
          'Posadas',
          'Fincas de recreo',
          'Casas en la montaña',
          'Chalets',
          'Salones de eventos',
          'Habitaciones por día',
          'Campamentos',
          'Islas y cayos',
          'Casas en Margarita',
        ],
      ],
    ],
  },
  {
    id: '2841afe0-63ca-43df-9f94-c68a28017f4a',
    key: 'crafts',
    code: 'Artesanías',
    categories: [
      'Tejidos',
      'Cerámica',
      'Tallas en madera',
      'Hamacas y chinchorros',
      'Cestería',
      'Bisutería artesanal',
    ],
  },
  {
    id: '7d05e227-b656-4bc9-8de4-59812c8bcd48',
    key: 'others',
    code: 'Otros',
    categories: [
      'Boletos y entradas',
      'Artículos de oficina',
      ['Salud y belleza', ['Maquillaje', 'Perfumes', 'Cuidado personal']],
      'Equipos médicos',
      'Instrumentos',
      'Accesorios',
      'Varios',
    ],
  },
  {
    id: '440dce92-b092-4007-a815-e869ce846d68',
    key: 'services',
    code: 'Servicios',
    categories: [
      [
        'Hogar y reparaciones',
        [
          'Plomería',
          'Electricidad residencial',
          'Carpintería',
          'Herrería',
          'Albañilería',
          'Pintura de interiores',
          'Impermeabilización',
          'Cerrajería',
          'Reparación de electrodomésticos',
          'Refrigeración',
          'Instalación de cerámica',
          'Drywall',
          'Fumigación',
          'Limpieza de tanques',
          'Vidriería',
          'Tapicería',
          'Mudanzas',
          'Instalación de calentadores',
        ],
      ],
      [
        'Limpieza',
        [
          'Limpieza de hogares',
          'Limpieza de oficinas',
          'Limpieza de alfombras',
          'Lavado de muebles',
          'Limpieza post obra',
          'Lavandería y tintorería',
          'Planchado',
          'Limpieza de vidrios',
        ],
      ],
      [
        'Belleza y cuidado personal',
        [
          'Peluquería',
          'Barbería',
          'Manicura y pedicura',
          'Maquillaje profesional',
          'Depilación',
          'Extensiones de pestañas',
          'Masajes',
          'Tratamientos faciales',
          'Diseño de cejas',
          'Trenzas',
          'Peinados para eventos',
          'Spa a domicilio',
        ],
      ],
      [
        'Salud',
        [
          'Consultas médicas a domicilio',
          'Enfermería',
          'Fisioterapia',
          'Odontología',
          'Psicología',
          'Nutrición',
          'Cuidado de adultos mayores',
          'Laboratorio a domicilio',
          'Terapia de lenguaje',
          'Optometría',
          'Terapia ocupacional',
          'Podología',
        ],
      ],
      [
        'Educación y clases',
        [
          'Clases de matemáticas',
          'Clases de inglés',
          'Clases de física y química',
          'Tareas dirigidas',
          'Preparación universitaria',
          'Clases de música',
          'Clases de guitarra',
          'Clases de cuatro',
          'Clases de baile',
          'Clases de natación',
          'Clases de manejo',
          'Cursos de computación',
          'Clases de cocina',
          'Clases de francés',
          'Clases de portugués',
          'Entrenador personal',
          'Clases de yoga',
          'Clases de dibujo',
        ],
      ],
      [
        'Tecnología',
        [
          'Reparación de celulares',
          'Reparación de computadoras',
          'Desarrollo web',
          'Desarrollo de aplicaciones',
          'Diseño gráfico',
          'Redes e internet',
          'Cámaras de seguridad',
          'Recuperación de datos',
          'Soporte técnico',
          'Marketing digital',
          'Gestión de redes sociales',
          'Fotografía de productos',
          'Reparación de consolas',
          'Instalación de antenas',
        ],
      ],
      [
        'Eventos',
        [
          'Fotografía de eventos',
          'Video de eventos',
          'Decoración de fiestas',
          'Alquiler de sillas y mesas',
          'Catering',
          'Tortas y dulcería',
          'Animación infantil',
          'DJ y sonido',
          'Mariachis',
          'Grupos de gaita',
          'Alquiler de inflables',
          'Salones de fiesta',
          'Organización de bodas',
          'Bartender',
          'Hora loca',
          'Alquiler de toldos',
          'Maestro de ceremonias',
          'Recuerdos y cotillón',
        ],
      ],
      [
        'Transporte y mensajería',
        [
          'Delivery',
          'Mototaxi',
          'Taxi y traslados',
          'Traslados al aeropuerto',
          'Fletes',
          'Encomiendas',
          'Transporte escolar',
          'Grúas y auxilio vial',
          'Transporte de carga',
          'Transporte de mascotas',
        ],
      ],
      [
        'Servicio automotriz',
        [
          'Mecánica general',
          'Latonería y pintura',
          'Electricidad automotriz',
          'Cauchera',
          'Lavado de carros',
          'Alineación y balanceo',
          'Cambio de aceite',
          'Tapicería automotriz',
          'Mecánica de motos',
          'Revisión de frenos',
          'Aire acondicionado automotriz',
          'Papel ahumado',
          'Escaneo automotriz',
          'Reparación de cajas',
        ],
      ],
      [
        'Servicios profesionales',
        [
          'Abogados',
          'Contadores',
          'Gestoría de trámites',
          'Traducción',
          'Arquitectura',
          'Ingeniería civil',
          'Topografía',
          'Asesoría tributaria',
          'Recursos humanos',
          'Consultoría empresarial',
          'Seguros',
          'Avalúos',
          'Redacción y corrección',
          'Asesoría migratoria',
        ],
      ],
      [
        'Mascotas',
        [
          'Peluquería canina',
          'Veterinario a domicilio',
          'Paseo de perros',
          'Guardería de mascotas',
          'Adiestramiento canino',
          'Baño de mascotas',
        ],
      ],
      [
        'Cuidado de personas',
        [
          'Niñeras',
          'Cuidado de enfermos',
          'Acompañamiento hospitalario',
          'Servicio doméstico',
          'Cocinera a domicilio',
          'Chofer particular',
        ],
      ],
      [
        'Construcción',
        [
          'Construcción de viviendas',
          'Remodelaciones',
          'Techos',
          'Pisos',
          'Electricidad industrial',
          'Paneles solares',
          'Pozos de agua',
          'Demoliciones',
          'Alquiler de maquinaria',
          'Estructuras metálicas',
          'Piscinas',
          'Cercas y muros',
        ],
      ],
      [
        'Costura y confección',
        [
          'Arreglos de ropa',
          'Confección a medida',
          'Bordados',
          'Estampado de franelas',
          'Uniformes',
          'Trajes de gala',
        ],
      ],
      [
        'Seguridad',
        [
          'Vigilancia privada',
          'Alarmas',
          'Cercos eléctricos',
          'Rejas y portones',
          'Control de acceso',
        ],
      ],
      [
        'Turismo',
        [
          'Guías turísticos',
          'Paquetes de viaje',
          'Excursiones',
          'Alquiler de lanchas',
          'Tours a Canaima',
          'Tours a Los Roques',
          'Tours a Mérida',
        ],
      ],
      [
        'Gastronomía',
        [
          'Comida a domicilio',
          'Viandas',
          'Parrillas por encargo',
          'Hallacas por encargo',
          'Pan de jamón por encargo',
          'Pasapalos por encargo',
          'Chef a domicilio',
          'Quesillos y postres',
        ],
      ],
      [
        'Servicios agrícolas',
        [
          'Fumigación de cultivos',
          'Veterinaria de ganado',
          'Sistemas de riego',
          'Preparación de tierras',
          'Cosecha',
          'Asesoría agronómica',
        ],
      ],
      [
        'Fotografía y video',
        [
          'Sesiones de fotos',
          'Fotografía inmobiliaria',
          'Edición de video',
          'Filmación con drones',
          'Fotos para documentos',
        ],
      ],
      [
        'Reparaciones varias',
        [
          'Relojería',
          'Zapatería',
          'Reparación de bicicletas',
          'Reparación de máquinas de coser',
          'Afilado',
          'Reparación de muebles',
          'Reparación de lentes',
        ],
      ],
      [
        'Imprenta y publicidad',
        [
          'Impresión digital',
          'Tarjetas de presentación',
          'Pendones y vallas',
          'Rotulación',
          'Sellos',
          'Serigrafía',
        ],
      ],
      [
        'Deporte y bienestar',
        ['Entrenamiento funcional', 'Clases de boxeo', 'Clases de tenis', 'Escuelas de fútbol'],
      ],
      [
        'Música en vivo',
        ['Serenatas', 'Bandas para eventos', 'Músicos de llanera', 'Grupos de salsa'],
      ],
      [
        'Legal y documentos',
        ['Apostillas', 'Legalizaciones', 'Registro de empresas', 'Poderes y documentos'],
      ],
    ],
  },
  {
    id: '954f69a6-ac0e-44c3-be1e-441d433d0529',
    key: 'adult',
    code: 'Adultos',
    categories: ['Lencería', 'Juguetes para adultos', 'Bienestar íntimo'],
  },
];

/**
 * Expected sizes, each counting the subtree's own root. Services has 24 groups and 224 leaves, and
 * 1 + 24 + 224 = 249; real estate has 3 groups and 38 leaves, and 1 + 3 + 38 = 42. Adding or
 * removing a category in either subtree means changing its number here too, or the script stops
 * before it writes.
 */
const SERVICES_COUNT = 249;
const REAL_STATES_COUNT = 42;

/**
 * Expands one entry of the literal into an id, a code and a list of children, which is empty for a
 * leaf. The id is settled before the children are built, so a parent draws ahead of its
 * descendants and siblings draw in written order. A fixed id uses up no draws, so giving a node
 * one, or taking it away, also shifts the ids drawn after it.
 */
function build(node, fixedId) {
  // A bare string has to be wrapped first: destructuring it directly would split it into
  // characters, making "Pesca" a node with the code "P" and "e" as its children.
  const [code, children] = typeof node === 'string' ? [node, []] : node;
  return {
    id: fixedId ?? uuid4(),
    code,
    categories: (children ?? []).map((child) => build(child)),
  };
}

/**
 * The key stays on the top-level nodes only; it serves to find a subtree below and to name the
 * constants for the seed. The real-estate entry has no id in the literal, so its root draws one
 * like any inner node, and that id too moves when a node that draws is added before it.
 */
const tree = TOP.map((top) => ({
  key: top.key,
  ...build([top.code, top.categories], top.id),
}));

/**
 * Lists a node's id, then the ids of each child's subtree in order, so the root is first and every
 * parent precedes its descendants. A leaf gives a list of one. The generated id lists promise this
 * order to their callers.
 */
function subtreeIds(node) {
  return [node.id, ...node.categories.flatMap(subtreeIds)];
}

/**
 * Looks among the top-level nodes by key, not by the displayed name. If the key is renamed in the
 * literal, find gives undefined and the script ends with a TypeError here, before anything is
 * written.
 */
const services = subtreeIds(tree.find((node) => node.key === 'services'));
const realStates = subtreeIds(tree.find((node) => node.key === 'realStates'));
const allIds = tree.flatMap(subtreeIds);

/**
 * Accepts lower-case hex only, with 4 opening the third group and 8, 9, a or b the fourth: the
 * same two places that uuid4 sets. An upper-case fixed id would be refused.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Findings are gathered rather than thrown one at a time, so a single run reports them all.
 */
const problems = [];
// The message gives the actual count, which is the number to compare with the constant: one
// service too many reads "services: 250 ids".
if (services.length !== SERVICES_COUNT) problems.push(`services: ${services.length} ids`);
if (realStates.length !== REAL_STATES_COUNT) problems.push(`real estate: ${realStates.length} ids`);
// A set drops duplicates, so a smaller size means that some id occurs twice, such as a fixed id
// pasted into two top-level entries. The comparison covers the whole tree, not just the two listed
// subtrees.
if (new Set(allIds).size !== allIds.length) problems.push('repeated ids');
// Drawn ids have the right form by construction, so this mainly guards the ids typed into the
// literal.
for (const id of allIds) if (!UUID4.test(id)) problems.push(`not a version-4 UUID: ${id}`);
// Leaves with a failing status before the first write, so the three generated files stay as they
// were and still agree with each other.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}

/**
 * Ends in a line break of its own; the break that follows it in each template then makes a blank
 * line before the code.
 */
const HEADER = '// Generated by scripts/generate-categories.mjs; edit the script, not this file.\n';

/**
 * Builds the source of a module that exports one constant. The name goes into the text unquoted,
 * so it must be a valid identifier, and the doc lines come without their asterisks, which are
 * added here. The ids are placed between quotes unescaped; the UUID check has already limited them
 * to hex digits and hyphens.
 */
function idList(name, ids, doc) {
  return (
    `${HEADER}\n/**\n${doc.map((line) => ` * ${line}`).join('\n')}\n */\n` +
    `export const ${name}: readonly string[] = [\n${ids.map((id) => `  '${id}',`).join('\n')}\n];\n`
  );
}

function quote(text) {
  // Backslashes are doubled first, then apostrophes escaped. In the other order the backslash
  // added for an apostrophe would itself be doubled, and the apostrophe would end the generated
  // string early.
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * Writes a node as source text, calling itself for the children. The indent is the column of the
 * node's opening brace. The top-level key is not written, so the served tree holds only id, code
 * and categories.
 */
function nodeSource(node, indent) {
  const pad = ' '.repeat(indent);
  const head = `${pad}{ id: '${node.id}', code: ${quote(node.code)}`;
  // A leaf closes on the same line and gets no categories property at all, which is why that
  // property is optional in the generated CategoryNode interface.
  if (node.categories.length === 0) return `${head} },`;
  // Children sit four columns deeper, because the categories line takes the two in between: for a
  // node at column 2, "categories" is at 4 and its children are at 6.
  const children = node.categories.map((child) => nodeSource(child, indent + 4)).join('\n');
  return `${head},\n${pad}  categories: [\n${children}\n${pad}  ],\n${pad}},`;
}

// Each write replaces the whole file, so changes made there by hand are lost on the next run. The
// three writes belong together: they share the ids of one tree, and keeping just some of them
// would leave the app and the backend with different ids.
writeFileSync(
  path.join(ROOT, 'src/browse/SERVICES_CATEGORY_IDS.ts'),
  idList('SERVICES_CATEGORY_IDS', services, [
    'The category ids that together make up "services": the services node first, then every node',
    'below it. Callers pass them comma-joined as one `categoryId`; the joined order is this order.',
  ]),
);
// The root listed first here is a drawn id, unlike the services root, which is fixed in the
// literal.
writeFileSync(
  path.join(ROOT, 'src/browse/REAL_STATES_CATEGORY_IDS.ts'),
  idList('REAL_STATES_CATEGORY_IDS', realStates, [
    'The category ids that together make up real estate: the real-estate node first, then every',
    'node below it. The category strip passes them comma-joined as one id.',
  ]),
);
// Joins the interface, the table of top-level ids and the nested tree into one module. Each key
// becomes an unquoted property name, so a key in the literal has to be a valid identifier. The
// tree starts at indent 2, inside the array brackets.
writeFileSync(
  path.join(ROOT, 'server/src/categoryTree.ts'),
  `${HEADER}\n` +
    `/** A node of the category tree; a leaf has no children. */\n` +
    `export interface CategoryNode {\n  id: string;\n  code: string;\n  categories?: CategoryNode[];\n}\n\n` +
    `/** Keys of the top-level nodes, for the seed. */\n` +
    `export const TOP_CATEGORY_IDS = {\n${tree.map((node) => `  ${node.key}: '${node.id}',`).join('\n')}\n} as const;\n\n` +
    `export const CATEGORY_TREE: CategoryNode[] = [\n${tree.map((node) => nodeSource(node, 2)).join('\n')}\n];\n`,
);
// Reached only after all three writes succeeded. The two subtree figures include their roots and
// are already part of the total.
console.log(
  `categories: ${allIds.length} nodes; services ${services.length}, real estate ${realStates.length}`,
);
