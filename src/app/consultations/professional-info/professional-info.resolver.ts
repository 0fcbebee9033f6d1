/*
 * Gathers what the consultation page needs before it opens: five requests run side by side and are
 * merged into one user record. The page reads its rates, durations and taxes from that record.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, forkJoin, map } from 'rxjs';
import { CatalogueService } from '../../commerce/catalogue/catalogue.service';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';

/** The professional with the offer's per-second rates, the statistics and the offer's taxes. */
@Injectable()
export class ProfessionalInfoResolver implements Resolve<User> {
  constructor(
    private readonly userService: UserService,
    private readonly catalogue: CatalogueService,
  ) {}

  resolve(route: ActivatedRouteSnapshot): Observable<User> {
    const id = route.paramMap.get('id') ?? '';
    const productCode = route.paramMap.get('productCode') ?? '';
    // forkJoin emits only when all five have completed, and one failing request fails the whole
    // resolve.
    return forkJoin([
      this.userService.findById(id),
      this.userService.fetchTotalCallsDuration(id),
      this.userService.fetchTotalChatsDuration(id),
      this.userService.fetchTotalReportsDelivered(id),
      this.catalogue.sellerRateByCode(id, productCode),
    ]).pipe(
      map(([user, callSeconds, chatSeconds, reports, offer]) => {
        // A missing user is passed on as it is, and the page answers with its alert.
        if (!user) {
          return user;
        }
        // An offer rate of 30 gives 0.5 per second; without an offer it is 0.
        const perSecond = (offer?.rate ?? 0) / 60;
        return {
          ...user,
          profile: { ...user.profile, callRatePerSecond: perSecond, chatRatePerSecond: perSecond },
          callsDuration: callSeconds / 60,
          chatsDuration: chatSeconds / 60,
          reportsDelivered: reports,
          taxes: offer?.productCategory?.taxes,
        };
      }),
    );
  }
}
