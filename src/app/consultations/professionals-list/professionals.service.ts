import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { SellerOffer } from './seller-offer.model';

/** Fisher-Yates from the end, in place: every order equally likely. */
export function shuffleArray<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The professionals who offer a product, in a new random order on every request. */
@Injectable()
export class ProfessionalsService {
  constructor(private readonly api: ApiService) {}

  dealingInProductCode(code: string): Observable<SellerOffer[]> {
    return this.offers(`products/codes/${pathSegment(code)}/users`);
  }

  dealingInProduct(productId: string): Observable<SellerOffer[]> {
    return this.offers(`products/${pathSegment(productId)}/users`);
  }

  private offers(endpoint: string): Observable<SellerOffer[]> {
    return this.api.sendRequest<SellerOffer[]>({ method: 'get', endpoint }).pipe(map((list) => shuffleArray(list)));
  }
}
