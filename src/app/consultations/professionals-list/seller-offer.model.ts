import { Product } from '../../commerce/catalogue/catalogue.model';
import { User } from '../../core/user/user.model';

/** One professional's offer of a product. */
export interface SellerOffer {
  user: User;
  /** Rupees: per minute for calls and chats, per unit for reports and services. */
  rate?: number;
  /** Present in the reply by product id. */
  product?: Product;
}

export interface PageEvent {
  pageNumber: number;
}
