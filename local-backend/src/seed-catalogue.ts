/*
 * Builds a shop catalogue in memory: categories, their products, product variants, sellers'
 * prices, and an SVG picture for each category and product. Records refer to one another by id,
 * and the category link is written twice, in the category's productIds and the product's
 * categoryId, so both sides must change together. seedCatalogue joins the four lists; prices stay
 * out of the products and sit in productRates, by seller and product or variant. catalogueMedia
 * then takes the finished catalogue and names its files from the ids by the same rule that gave
 * the records their image URLs.
 */
import type { Catalogue, ProductTypeName, StoredCategory, StoredProduct, StoredRate, StoredVariant, Tax } from './catalogue';
import type { StoredMedia } from './store';

// Fixed ids so that tests, the README and other screens' fixtures can name catalogue records.
export const CATALOGUE_IDS = {
  reports: 'c10000000000000000000001',
  services: 'c10000000000000000000002',
  puja: 'c10000000000000000000003',
  gemstones: 'c10000000000000000000004',
  festivalSpecials: 'c10000000000000000000005',
  topup: 'c10000000000000000000006',
  call: 'c10000000000000000000007',
  chat: 'c10000000000000000000008',

  careerReport: 'c20000000000000000000001',
  marriageReport: 'c20000000000000000000002',
  yearlyForecast: 'c20000000000000000000003',
  matchingReport: 'c20000000000000000000004',
  vastu: 'c20000000000000000000005',
  gemstoneAdvice: 'c20000000000000000000006',
  nameCorrection: 'c20000000000000000000007',
  lakshmiPuja: 'c20000000000000000000008',
  navagrahaPuja: 'c20000000000000000000009',
  rudraksha: 'c2000000000000000000000a',
  yellowSapphire: 'c2000000000000000000000b',
  crystalPyramid: 'c2000000000000000000000c',
  retiredYantra: 'c2000000000000000000000d',
  diwaliKit: 'c2000000000000000000000e',
  topup500: 'c2000000000000000000000f',
  topup1000: 'c20000000000000000000010',
  topup2000: 'c20000000000000000000011',
  topup5000: 'c20000000000000000000012',
  topupRetired: 'c20000000000000000000013',
  videoCall: 'c20000000000000000000014',
  onlineChat: 'c20000000000000000000015',

  sapphire3: 'c30000000000000000000001',
  sapphire5: 'c30000000000000000000002',
  rudraksha5: 'c30000000000000000000003',
  rudraksha7: 'c30000000000000000000004',
} as const;

/**
 * products() puts these on the two consultation products. slides() in seed-content writes
 * 'online-call' out by hand in a link, so a changed code must be changed there too.
 */
export const PRODUCT_CODES = { call: 'online-call', chat: 'online-chat' } as const;

const GST: Tax = { name: 'GST', rate: 18 };
const GST_GOODS: Tax = { name: 'GST', rate: 12 };

const picture = (name: string): { url: string } => ({ url: `/api/v1/media/presistent/${name}.svg` });

function category(
  _id: string,
  type: ProductTypeName,
  title: string,
  description: string,
  productIds: string[],
  taxes: Tax[],
  hidden = false,
): StoredCategory {
  // The last two characters of the id name the picture, so the id ending in 01 gives
  // category-01.svg. They must stay unique among categories; a product ending in 01 does not clash
  // because its file prefix differs.
  return { _id, type, title, description, image: picture(`category-${_id.slice(-2)}`), hidden, productIds, taxes };
}

function product(
  _id: string,
  categoryId: string,
  title: string,
  description: string,
  deliveryDetails: Record<string, boolean>,
  extra: Partial<StoredProduct> = {},
): StoredProduct {
  // extra is spread last so that it can replace the defaults: a retired product passes hidden:
  // true, and the mala passes its two variant ids in place of the empty list.
  return { _id, categoryId, title, description, image: picture(`product-${_id.slice(-2)}`), hidden: false, deliveryDetails, product_variants: [], ...extra };
}

const I = CATALOGUE_IDS;

// Intake fields by kind of product.
const REPORT_FIELDS = { name: true, gender: true, dob: true, tob: true, email: true, city: true, state: true, country: true, comments: true };
const MATCHING_FIELDS = { ...REPORT_FIELDS, partnerDetails: true };
const SERVICE_FIELDS = { name: true, mobile: true, email: true, address: true, city: true, pinCode: true, state: true, country: true, images: true, comments: true };
const PUJA_FIELDS = { name: true, mobile: true, email: true, pujaDate: true, pujaTime: true, gotra: true, familyDetails: true, comments: true };
/**
 * The keys of SERVICE_FIELDS without images and comments. products() hands these constants over
 * uncopied, so products given the same constant share one deliveryDetails object, and a write
 * through one shows in the others.
 */
const GOODS_FIELDS = { name: true, mobile: true, email: true, address: true, city: true, pinCode: true, state: true, country: true };

/**
 * Hiding a category does not mark its products: the Diwali kit is not hidden itself, though its
 * category is. Top-ups carry an empty tax list; every other category has one tax.
 */
function categories(): StoredCategory[] {
  return [
    category(I.reports, 'Report', 'Detailed Reports', '<p>Written readings of your birth chart, prepared by our astrologers.</p>',
      [I.careerReport, I.marriageReport, I.yearlyForecast, I.matchingReport], [GST]),
    category(I.services, 'Service', 'Astrology Services', '<p>Personal guidance on your home, your name and your stones.</p>',
      [I.vastu, I.gemstoneAdvice, I.nameCorrection], [GST]),
    category(I.puja, 'OnlinePuja', 'Online Puja', '<p>Pujas performed by temple priests in your name, streamed to you.</p>',
      [I.lakshmiPuja, I.navagrahaPuja], [GST]),
    category(I.gemstones, 'Product', 'Gemstones and Rudraksha', '<p>Certified stones and malas, energised before dispatch.</p>',
      [I.rudraksha, I.yellowSapphire, I.crystalPyramid, I.retiredYantra], [GST_GOODS]),
    category(I.festivalSpecials, 'Product', 'Festival Specials', '<p>Seasonal kits, offered around the festivals.</p>',
      [I.diwaliKit], [GST_GOODS], true),
    category(I.topup, 'Topup', 'Wallet Recharge', '<p>Add money to your wallet for calls and chats.</p>',
      [I.topup500, I.topup1000, I.topup2000, I.topup5000, I.topupRetired], [], true),
    category(I.call, 'Call', 'Video Call', '<p>Talk to an astrologer face to face.</p>', [I.videoCall], [GST], true),
    category(I.chat, 'Chat', 'Chat', '<p>Chat with an astrologer.</p>', [I.onlineChat], [GST], true),
  ];
}

/**
 * Hidden products stay listed in their category, and two of the four, the yearly forecast and the
 * retired top-up, still have a shop price in rates(). The top-up titles are HTML with a numeric
 * entity for the rupee sign, which catalogueMedia has to turn into plain text.
 */
function products(): StoredProduct[] {
  return [
    product(I.careerReport, I.reports, 'Career Report', '<p>Which work suits you, and when to change course.</p>', REPORT_FIELDS),
    product(I.marriageReport, I.reports, 'Marriage Report', '<p>The timing and the prospects of marriage in your chart.</p>',
      { ...REPORT_FIELDS, maritalStatus: true, images: true }),
    product(I.yearlyForecast, I.reports, 'Yearly Forecast', '<p>Month by month, the year ahead.</p>', REPORT_FIELDS, { hidden: true }),
    product(I.matchingReport, I.reports, 'Kundli Matching Report', '<p>Both charts compared, guna by guna.</p>', MATCHING_FIELDS),
    product(I.vastu, I.services, 'Vastu Consultation', '<p>Your floor plan read against Vastu, with remedies.</p>', SERVICE_FIELDS),
    product(I.gemstoneAdvice, I.services, 'Gemstone Recommendation', '<p>The stone that suits your chart, and how to wear it.</p>',
      { ...REPORT_FIELDS, employedIn: true, language: true }),
    product(I.nameCorrection, I.services, 'Name Correction', '<p>A spelling of your name in tune with numerology.</p>',
      { name: true, dob: true, email: true }, { hidden: true }),
    product(I.lakshmiPuja, I.puja, 'Lakshmi Puja', '<p>For prosperity, on the day you choose.</p>', PUJA_FIELDS),
    product(I.navagrahaPuja, I.puja, 'Navagraha Shanti Puja', '<p>To calm the nine planets.</p>', PUJA_FIELDS),
    product(I.rudraksha, I.gemstones, 'Rudraksha Mala', '<p>108 beads, strung by hand.</p>', GOODS_FIELDS,
      { product_variants: [I.rudraksha5, I.rudraksha7] }),
    product(I.yellowSapphire, I.gemstones, 'Yellow Sapphire', '<p>Pukhraj for Jupiter, with a laboratory certificate.</p>', GOODS_FIELDS,
      { product_variants: [I.sapphire3, I.sapphire5] }),
    product(I.crystalPyramid, I.gemstones, 'Crystal Pyramid', '<p>A clear quartz pyramid for the study table.</p>', GOODS_FIELDS),
    product(I.retiredYantra, I.gemstones, 'Shree Yantra (copper)', '<p>No longer offered.</p>', GOODS_FIELDS, { hidden: true }),
    product(I.diwaliKit, I.festivalSpecials, 'Diwali Puja Kit', '<p>Everything for the Lakshmi puja at home.</p>', GOODS_FIELDS),
    product(I.topup500, I.topup, '<b>&#8377;500</b>', '<p>Recharge with 500 rupees.</p>', {}),
    product(I.topup1000, I.topup, '<b>&#8377;1,000</b>', '<p>Recharge with 1,000 rupees.</p>', {}),
    product(I.topup2000, I.topup, '<b>&#8377;2,000</b>', '<p>Recharge with 2,000 rupees.</p>', {}),
    product(I.topup5000, I.topup, '<b>&#8377;5,000</b>', '<p>Recharge with 5,000 rupees.</p>', {}),
    product(I.topupRetired, I.topup, '<b>&#8377;100</b>', '<p>No longer offered.</p>', {}, { hidden: true }),
    product(I.videoCall, I.call, 'Video Call', '<p>Paid per second while you talk.</p>', {}, { code: PRODUCT_CODES.call }),
    product(I.onlineChat, I.chat, 'Chat', '<p>Paid per second from the astrologer\'s first reply.</p>', {}, { code: PRODUCT_CODES.chat }),
  ];
}

/**
 * A variant does not name its product. A new one also needs its id in that product's
 * product_variants and a price row carrying it as productVariantId.
 */
function variants(): StoredVariant[] {
  return [
    { _id: I.sapphire3, title: '3 carat' },
    { _id: I.sapphire5, title: '5 carat' },
    { _id: I.rudraksha5, title: '5 mukhi' },
    { _id: I.rudraksha7, title: '7 mukhi' },
  ];
}

/** Sellers' prices: the shop's own (the administrator account) and the professionals'. */
export interface RateSeed {
  userId: string;
  productId: string;
  productVariantId?: string;
  /**
   * In rupees: per minute for the call and chat products, per item for the others.
   */
  rate: number;
}

function rates(adminId: string, sellerRates: RateSeed[]): StoredRate[] {
  // Vastu and gemstone advice have no row here, so their prices come only from the rows passed in.
  // Each top-up is priced at its face value.
  const admin: RateSeed[] = [
    { userId: adminId, productId: I.careerReport, rate: 999 },
    { userId: adminId, productId: I.marriageReport, rate: 1499 },
    { userId: adminId, productId: I.matchingReport, rate: 1199 },
    { userId: adminId, productId: I.yearlyForecast, rate: 799 },
    { userId: adminId, productId: I.lakshmiPuja, rate: 2100 },
    { userId: adminId, productId: I.navagrahaPuja, rate: 3100 },
    { userId: adminId, productId: I.rudraksha, productVariantId: I.rudraksha5, rate: 750 },
    { userId: adminId, productId: I.rudraksha, productVariantId: I.rudraksha7, rate: 1250 },
    { userId: adminId, productId: I.yellowSapphire, productVariantId: I.sapphire3, rate: 15000 },
    { userId: adminId, productId: I.yellowSapphire, productVariantId: I.sapphire5, rate: 25000 },
    // The crystal pyramid has no shop price yet ("Coming soon").
    { userId: adminId, productId: I.diwaliKit, rate: 1100 },
    { userId: adminId, productId: I.topup500, rate: 500 },
    { userId: adminId, productId: I.topup1000, rate: 1000 },
    { userId: adminId, productId: I.topup2000, rate: 2000 },
    { userId: adminId, productId: I.topup5000, rate: 5000 },
    { userId: adminId, productId: I.topupRetired, rate: 100 },
  ];
  // Ids follow position: the first row ends in 01, and after the 16 shop rows the first seller row
  // ends in 17. Inserting a row anywhere but at the end renumbers those after it, which matters to
  // whatever holds a rate id.
  return [...admin, ...sellerRates].map((r, i) => ({ _id: 'c4' + String(i + 1).padStart(22, '0'), ...r }));
}

/**
 * Taking the sellers' rows as an argument keeps the imports one-way, since seed-consultations
 * already imports this module for the ids.
 */
export function seedCatalogue(adminId: string, sellerRates: RateSeed[]): Catalogue {
  return { categories: categories(), products: products(), variants: variants(), productRates: rates(adminId, sellerRates) };
}

const PALETTE = ['#8e3b2f', '#3b5b8e', '#3b8e5b', '#8e7a3b', '#6a3b8e', '#3b8e8a', '#8e3b6e', '#5b5b5b'];

/**
 * colour goes into the attribute as given, so it must be a plain colour value like those in
 * PALETTE. The text does not wrap, and a long label runs past the 320-unit width.
 */
function tileSvg(label: string, colour: string): Buffer {
  // The ampersand goes first. In the other order a '<' would become '&lt;' and then '&amp;lt;',
  // and the picture would show the entity as text.
  const text = label.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
      `<rect width="320" height="200" fill="${colour}"/>` +
      `<circle cx="160" cy="80" r="44" fill="none" stroke="#fff" stroke-width="6" opacity="0.8"/>` +
      `<text x="160" y="172" font-family="sans-serif" font-size="22" fill="#fff" text-anchor="middle">${text}</text>` +
      `</svg>`,
  );
}

/** Pictures of categories and products, drawn here. */
export function catalogueMedia(catalogue: Catalogue): [string, StoredMedia][] {
  // Both name patterns repeat those in category() and product(). Product titles lose their tags
  // and then the rupee entity, so '<b>&#8377;500</b>' becomes 'Rs 500'; left in, the entity would
  // have its ampersand escaped by tileSvg and be printed literally.
  const files: [string, string][] = [
    ...catalogue.categories.map((c): [string, string] => [`category-${c._id.slice(-2)}`, c.title]),
    ...catalogue.products.map((p): [string, string] => [`product-${p._id.slice(-2)}`, p.title.replace(/<[^>]*>/g, '').replace('&#8377;', 'Rs ')]),
  ];
  return files.map(([base, label], i) => {
    const name = `${base}.svg`;
    // The remainder keeps the index within the eight colours, which is what the '!' relies on.
    // With eight categories first, the first product has i = 8 and starts again at the first
    // colour.
    return [name, { name, mimetype: 'image/svg+xml', data: tileSvg(label, PALETTE[i % PALETTE.length]!) }];
  });
}
