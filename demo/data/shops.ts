// Polish sample shops of the demo backend: a fixed head (ids the gift-card orders rely on) and a
// generated tail, the same on every start.
import names from './shopNames.json';

export interface DemoShop {
  id: string;
  shopId: number;
  name: string;
  url: string;
  dbName: string;
  logo: { url: string; color: string };
  discountCodesCount?: number;
  promoCount?: number;
  isPharmacy: boolean;
  slug: string;
}

export const POPULAR_IDS = [
  '5edf4e8f0393606a2c2d61b9',
  '5edf4e8f0393606a2c2d61fe',
  '5edf4e970393606a2c2d69cd',
  '5edf4e940393606a2c2d6660',
  '5edf4e920393606a2c2d6519',
  '5edf4e900393606a2c2d6359',
  '5edf4e910393606a2c2d6406',
  '5edf4e900393606a2c2d62c3',
  '5edf4ea50393606a2c2d74db',
  '5edf4e940393606a2c2d665d',
  '5edf4e8f0393606a2c2d626f',
  '5edf4e900393606a2c2d632f',
  '5edf4e910393606a2c2d642e',
  '5edf4e930393606a2c2d6632',
  '5edf4e900393606a2c2d6331',
  '5edf4e900393606a2c2d62c1',
  '5edf4e900393606a2c2d629b',
  '5edf4e8f0393606a2c2d6239',
];

const EXTRA_FIXED_IDS = [
  '6582d868f83e98e2a05e1961',
  '5edf4e950393606a2c2d67c7',
  '5edf4e900393606a2c2d6331',
  '5fe2a4aba61ed5475f2fe071',
  '65d86d2f73a4be3b3b526e9e',
  '5edf4ea50393606a2c2d7551',
  '5edf4e920393606a2c2d652e',
];

const colors = ['#E30613', '#1B365D', '#00A651', '#F7A600', '#6D2077', '#0098DA', '#222222'];
const suffixes = ['', ' Outlet', ' Premium', ' Polska', ' Online', ' Express'];

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const hex24 = (n: number) => `64a0${n.toString(16).padStart(20, '0')}`;

function buildShops(): DemoShop[] {
  const fixed = [...new Set([...POPULAR_IDS, ...EXTRA_FIXED_IDS])];
  const shops: DemoShop[] = [];
  const total = 320;
  for (let index = 0; index < total; index += 1) {
    const base = names[index % names.length] as string;
    const name = base + (suffixes[Math.floor(index / names.length)] ?? ` ${index}`);
    const slug = slugOf(name);
    const czech = index % 40 === 39;
    shops.push({
      id: fixed[index] ?? hex24(index),
      shopId: 1000 + index,
      name,
      slug,
      url: `https://www.${slug}.${czech ? 'cz' : 'pl'}`,
      dbName: czech ? 'bonvisto_cz' : 'bonvisto_pl',
      logo: {
        url: `/demo-assets/logo/${slug}.svg`,
        color: colors[index % colors.length] as string,
      },
      // Every 25th shop has no counts at all: the app must cope with that.
      discountCodesCount: index % 25 === 24 ? undefined : (index * 7) % 23,
      promoCount: index % 25 === 24 ? undefined : (index * 3) % 9,
      isPharmacy: base.startsWith('Apteka'),
    });
  }
  return shops;
}

export const demoShops: DemoShop[] = buildShops();
