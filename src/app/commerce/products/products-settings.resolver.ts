import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { ScreenResource } from '../../core/screen-resources/screen-resource.model';
import { ScreenSettingsResolver } from '../catalogue/screen-settings.resolver';

/** The "products" screen record; provided for routes that want it, none does yet. */
@Injectable()
export class ProductsSettingsResolver extends ScreenSettingsResolver implements Resolve<ScreenResource[]> {
  protected readonly screenName = 'products';
}
