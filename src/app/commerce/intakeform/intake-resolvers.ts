import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, map } from 'rxjs';
import { UserRole } from '../../core/enums';
import { ScreenResource } from '../../core/screen-resources/screen-resource.model';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { byIdFilter } from '../catalogue/catalogue-filters';
import { Product } from '../catalogue/catalogue.model';
import { CatalogueService } from '../catalogue/catalogue.service';
import { ScreenSettingsResolver } from '../catalogue/screen-settings.resolver';

/** The seller of an intake form: the `from` professional, else the shop's own account. */
export function sellerOf(route: ActivatedRouteSnapshot): string {
  return route.queryParamMap.get('from') || UserRole.Admin;
}

function productIdOf(route: ActivatedRouteSnapshot): string {
  return route.paramMap.get('productId') ?? '';
}

@Injectable()
export class IntakeProductResolver implements Resolve<Product> {
  constructor(private readonly catalogue: CatalogueService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<Product> {
    return this.catalogue.products(byIdFilter(productIdOf(route))).pipe(
      map((products) => {
        // Nothing to build the form from: the navigation fails and the previous screen stays.
        if (!products[0]) {
          throw new Error(`No product ${productIdOf(route)}`);
        }
        return products[0];
      }),
    );
  }
}

@Injectable()
export class IntakePriceResolver implements Resolve<number> {
  constructor(private readonly catalogue: CatalogueService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<number> {
    const seller = sellerOf(route);
    return this.catalogue.sellerRate(seller, productIdOf(route)).pipe(
      map((rate) => {
        if (!rate || typeof rate.rate !== 'number') {
          throw new Error(`Seller ${seller} has no rate for ${productIdOf(route)}`);
        }
        return rate.rate;
      }),
    );
  }
}

@Injectable()
export class IntakeSellerResolver implements Resolve<User> {
  constructor(private readonly users: UserService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<User> {
    return this.users.findById(sellerOf(route), false);
  }
}

/** The "order-form" screen record; provided for routes that want it, none does yet. */
@Injectable()
export class IntakeSettingsResolver extends ScreenSettingsResolver implements Resolve<ScreenResource[]> {
  protected readonly screenName = 'order-form';
}
