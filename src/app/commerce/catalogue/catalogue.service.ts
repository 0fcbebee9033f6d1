import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { UserRole } from '../../core/enums';
import { Product, ProductCategory, ProductRate, ProductVariant } from './catalogue.model';

/** The catalogue reads; each filtered read names its filter in the `q` header (see catalogue-filters). */
@Injectable({ providedIn: 'root' })
export class CatalogueService {
  constructor(private readonly api: ApiService) {}

  productCategories(q: string): Observable<ProductCategory[]> {
    return this.api.sendRequest<ProductCategory[]>({ method: 'get', endpoint: 'resources/product-categories', headers: { q } });
  }

  products(q: string): Observable<Product[]> {
    return this.api.sendRequest<Product[]>({ method: 'get', endpoint: 'resources/products', headers: { q } });
  }

  productVariants(q: string): Observable<ProductVariant[]> {
    return this.api.sendRequest<ProductVariant[]>({ method: 'get', endpoint: 'resources/product-variants', headers: { q } });
  }

  /**
   * A seller's rate for a product; the seller is a user id, or `UserRole.Admin` for the shop's own goods.
   * The back end answers null when the seller has no rate for the product.
   */
  sellerRate(seller: string, productId: string): Observable<ProductRate | null> {
    return this.api.sendRequest<ProductRate | null>({
      method: 'get',
      endpoint: `users/${pathSegment(seller)}/products/${pathSegment(productId)}`,
    });
  }

  /** The shop's own price of a product. */
  shopRate(productId: string): Observable<ProductRate | null> {
    return this.sellerRate(UserRole.Admin, productId);
  }

  /** A seller's rate for the product with this code, with the product's category and its taxes. */
  sellerRateByCode(seller: string, productCode: string): Observable<ProductRate | null> {
    return this.api.sendRequest<ProductRate | null>({
      method: 'get',
      endpoint: `users/${pathSegment(seller)}/products/${pathSegment(productCode)}`,
      queryParams: { searchByCode: 1 },
    });
  }

  /** Every rate of the given user (the rate editor passes its own id). */
  ratesOf(userId: string): Observable<ProductRate[]> {
    return this.api.sendRequest<ProductRate[]>({ method: 'get', endpoint: `users/${pathSegment(userId)}/products` });
  }
}
