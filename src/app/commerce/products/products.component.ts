import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { stringify } from 'qs';
import { catchError, map, of, switchMap } from 'rxjs';
import { ProductType, QueryType } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { Product, ProductCategory } from '../catalogue/catalogue.model';
import { CatalogueService } from '../catalogue/catalogue.service';
import { flattenProducts } from '../shared/flatten';

type ProductsFilter = { id_eq: string } | { type_eq: string };

function typeList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The products of one category, or of all categories of one type, with the shop's prices where it sells. */
@Component({
  selector: 'qel-products',
  standalone: false,
  templateUrl: './products.component.html',
  styleUrl: './products.component.scss',
})
export class ProductsComponent implements OnInit {
  readonly productType = ProductType;

  filter?: ProductsFilter;
  products: Product[] = [];
  /** False until the first reply (or its failure): the grid's place is held meanwhile. */
  loaded = false;
  currentCategory?: ProductCategory;
  /** Absent after a failed request: no heading. */
  currentProductType?: ProductType = ProductType.Product;
  /** Product id to the shop's price; kept across loads. */
  readonly prices = new Map<string, number>();
  /** Products whose whole description is shown. */
  readonly expanded = new Set<string>();

  private readonly loadPriceForTypes: string[];
  private readonly skipUserSelectionForTypes: string[];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly catalogue: CatalogueService,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly errorHandler: ErrorHandler,
    screenResources: ScreenResourceService,
  ) {
    const settings = screenResources.getSettings('products');
    this.loadPriceForTypes = typeList(settings?.['loadPriceForTypes']);
    this.skipUserSelectionForTypes = typeList(settings?.['skipUserSelectionForTypes']);
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(
        map((params) => {
          const id = params.get('id_eq');
          const type = params.get('type_eq');
          if (id !== null) {
            this.filter = { id_eq: id };
          } else if (type !== null) {
            this.filter = { type_eq: type };
          }
          return stringify(this.filter ?? {});
        }),
        // A newer query's reply is the one shown.
        switchMap((q) =>
          this.catalogue.productCategories(q).pipe(
            catchError((error: unknown) => {
              // Nothing of the earlier query stays; later queries still load.
              this.errorHandler.handleError(error);
              return of(undefined);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((categories) => {
        this.show(categories);
        this.changeDetector.markForCheck();
      });
  }

  hasPrice(product: Product): boolean {
    return this.prices.has(product._id);
  }

  canBuy(product: Product): boolean {
    return product.type !== ProductType.Product || this.hasPrice(product);
  }

  readMore(product: Product): void {
    this.expanded.add(product._id);
  }

  onProductClick(product: Product): void {
    if (product.type && this.skipUserSelectionForTypes.includes(product.type)) {
      this.router.navigate(['/dashboard/intakeform', product._id]);
    } else {
      this.router.navigate(['/dashboard/professionals'], {
        queryParams: { queryType: QueryType.ReportOrService, productType: product.type, productId: product._id },
      });
    }
  }

  /** The reply's categories, or nothing at all after a failed request. */
  private show(categories: ProductCategory[] | undefined): void {
    this.currentCategory = categories?.[0];
    this.currentProductType = categories ? (categories[0]?.type ?? ProductType.Product) : undefined;
    categories ??= [];
    for (const category of categories) {
      if (!this.loadPriceForTypes.includes(category.type)) {
        continue;
      }
      // Hidden products too: the shop's price list covers them all.
      for (const product of category.products ?? []) {
        this.catalogue
          .shopRate(product._id)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((rate) => {
            this.changeDetector.markForCheck();
            if (rate && typeof rate.rate === 'number') {
              this.prices.set(rate.productId, rate.rate);
            }
          });
      }
    }
    this.products = flattenProducts(categories);
    this.loaded = true;
  }
}
