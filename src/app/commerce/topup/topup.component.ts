import { ChangeDetectorRef, Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ProductType } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { isUser } from '../../core/user/user.model';
import { categoriesOfTypeFilter } from '../catalogue/catalogue-filters';
import { Product } from '../catalogue/catalogue.model';
import { CatalogueService } from '../catalogue/catalogue.service';
import { OrderRequest } from '../order-summary/order.model';
import { PaymentService } from '../payment/payment.service';
import { flattenProducts } from '../shared/flatten';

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
    readonly payment: PaymentService,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.catalogue
      .productCategories(categoriesOfTypeFilter(ProductType.Topup))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((categories) => {
        this.changeDetector.markForCheck();
        for (const pack of categories.flatMap((category) => category.products ?? [])) {
          this.catalogue
            .shopRate(pack._id)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((rate) => {
              this.changeDetector.markForCheck();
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
    if (!sellerId || !isUser(user) || this.payment.busy()) {
      return;
    }
    const order: OrderRequest = { userId: user._id, lineItems: [{ productId: pack._id, quantity: 1, sellerId }] };
    void this.payment.pay({ order, useWallet: false, useCoupon: true });
  }
}
