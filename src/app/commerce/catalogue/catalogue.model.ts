import { ProductType } from '../../core/enums';

export interface Tax {
  name: string;
  /** Percent: 18 means 18 per cent. */
  rate: number;
}

export interface CatalogueImage {
  url: string;
}

/** Which intake fields a product asks for; an absent flag counts as false. */
export interface DeliveryDetailsFlags {
  name?: boolean;
  gender?: boolean;
  mobile?: boolean;
  dob?: boolean;
  tob?: boolean;
  email?: boolean;
  address?: boolean;
  city?: boolean;
  pinCode?: boolean;
  state?: boolean;
  country?: boolean;
  employedIn?: boolean;
  images?: boolean;
  maritalStatus?: boolean;
  language?: boolean;
  pujaDate?: boolean;
  pujaTime?: boolean;
  gotra?: boolean;
  familyDetails?: boolean;
  partnerDetails?: boolean;
  comments?: boolean;
}

export const DELIVERY_DETAILS_FLAGS = [
  'name',
  'gender',
  'mobile',
  'dob',
  'tob',
  'email',
  'address',
  'city',
  'pinCode',
  'state',
  'country',
  'employedIn',
  'images',
  'maritalStatus',
  'language',
  'pujaDate',
  'pujaTime',
  'gotra',
  'familyDetails',
  'partnerDetails',
  'comments',
] as const satisfies readonly (keyof DeliveryDetailsFlags)[];

export interface ProductVariant {
  _id: string;
  title: string;
}

export interface Product {
  _id: string;
  /** Plain text; HTML on top-up packs. */
  title: string;
  /** HTML. */
  description: string;
  /** Records without a picture occur. */
  image?: CatalogueImage | null;
  hidden: boolean;
  deliveryDetails: DeliveryDetailsFlags;
  /** Ids as the back end sends them; the rate editor puts the variant records in their place. */
  product_variants: (string | ProductVariant)[];
  /** Not stored: copied from the category when a screen flattens the catalogue. */
  type?: ProductType;
}

export interface ProductCategory {
  _id: string;
  type: ProductType;
  title: string;
  /** HTML. */
  description: string;
  /** Records without a picture occur. */
  image?: CatalogueImage | null;
  hidden: boolean;
  products: Product[];
  taxes: Tax[];
}

/** One seller's price for a product or one of its variants. */
export interface ProductRate {
  _id: string;
  userId: string;
  productId: string;
  productVariantId?: string;
  /** Rupees: per minute for Call and Chat products, per unit for all others. */
  rate: number;
  /** Sent with the rate read by product code, which the consultation page takes its taxes from. */
  productCategory?: ProductCategory;
}
