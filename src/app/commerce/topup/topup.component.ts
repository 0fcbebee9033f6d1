import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ProductType } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { categoriesOfTypeFilter } from '../catalogue/catalogue-filters';
import { Product } from '../catalogue/catalogue.model';
import { CatalogueService } from '../catalogue/catalogue.service';
import { Order, OrderRequest, OrderSummaryDialogData } from '../order-summary/order.model';
import { OrderSummaryDialog } from '../order-summary/order-summary.dialog';
import { PaymentService } from '../payment/payment.service';
import { flattenProducts } from '../products/flatten';

/** The shop's wallet top-up packs; a chosen pack goes through the order summary and the payment. */
@Component({
  selector: 'qel-topup',
  standalone: false,
  templateUrl: './topup.component.html',
  styleUrl: './topup.component.scss',
})
export class TopupComponent implements OnInit {
  packs: Product[] = [];
  /** Pack id to the seller of the shop's rate for it. */
  readonly sellers = new Map<string, string>();

  constructor(
    private readonly catalogue: CatalogueService,
    private readonly userService: UserService,
    private readonly dialog: MatDialog,
    private readonly payment: PaymentService,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.catalogue
      .productCategories(categoriesOfTypeFilter(ProductType.Topup))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((categories) => {
        for (const pack of categories.flatMap((category) => category.products ?? [])) {
          this.catalogue
            .shopRate(pack._id)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((rate) => {
              if (rate?.userId) {
                this.sellers.set(rate.productId, rate.userId);
              }
            });
        }
        this.packs = flattenProducts(categories);
      });
  }

  previewOrder(pack: Product): void {
    const sellerId = this.sellers.get(pack._id);
    const user = this.userService.currentUser;
    if (!sellerId || !isUser(user)) {
      return;
    }
    const order: OrderRequest = { userId: user._id, lineItems: [{ productId: pack._id, quantity: 1, sellerId }] };
    this.dialog
      .open<OrderSummaryDialog, OrderSummaryDialogData, Order | null>(OrderSummaryDialog, {
        minWidth: '320px',
        data: { order, useWallet: false, useCoupon: true },
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((computed) => {
        if (computed) {
          this.payment.submitOrderForm(computed);
        }
      });
  }
}
