import { Component } from '@angular/core';
import { CALL_QUERY, CHAT_QUERY } from '../../../core/consultation-queries';
import { ProductType } from '../../../core/enums';

/** The three consultation buttons below the shop's grids. */
@Component({
  selector: 'qel-shop-links',
  standalone: false,
  templateUrl: './shop-links.component.html',
  styleUrl: './shop-links.component.scss',
})
export class ShopLinksComponent {
  readonly callQuery = CALL_QUERY;
  readonly chatQuery = CHAT_QUERY;
  readonly reportQuery = { type_eq: ProductType.Report };
}
