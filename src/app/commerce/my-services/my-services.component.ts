/*
 * Lets a seller set, change and remove the price of each product or variant of the chosen types.
 * Every query parameter emission reloads two things: the categories, whose reply triggers one
 * variant request per product that has variants, and the seller's own rates. Rates and their form
 * fields live in two maps that share a key, the variant's id or else the product's. Replies may
 * arrive in any order, because hold writes a rate into its field and field creates a missing one
 * from the held rate. Failed requests go to the ErrorHandler and leave the held rates and fields
 * as they were.
 */
import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, of, tap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { ProductType } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { CurrentUser, isUser } from '../../core/user/user.model';
import { categoriesOfTypesFilter, variantsByIdsFilter } from '../catalogue/catalogue-filters';
import { Product, ProductCategory, ProductRate, ProductVariant } from '../catalogue/catalogue.model';
import { CatalogueService } from '../catalogue/catalogue.service';

/** A rate below this cannot be accepted, whatever the field's stepper allows. */
export const MINIMUM_RATE = 7;

/** The key a rate is held under: its variant's id, else its product's. */
export const rateKey = (rate: Pick<ProductRate, 'productId' | 'productVariantId'>): string =>
  rate.productVariantId || rate.productId;

/** Variant ids of a product, a nested list flattened one level. */
export function variantIds(ids: Product['product_variants'] | null | undefined): string[] {
  // [['v3', 'v5']] gives ['v3', 'v5'], and null gives an empty list. Entries that are already
  // loaded variant objects are dropped, so they are not requested again.
  return ((ids ?? []) as unknown[]).flat().filter((id): id is string => typeof id === 'string');
}

/**
 * "<b>5</b> carat" becomes "5 carat". Parsing happens in a separate document, so the markup is
 * never inserted into the page; undefined gives an empty text.
 */
function toPlainText(html: string | undefined): string {
  return new DOMParser().parseFromString(html ?? '', 'text/html').body.textContent?.trim() ?? '';
}

const isVariant = (entry: unknown): entry is ProductVariant => typeof entry === 'object' && entry !== null;

/** The seller's price for each product, or each variant, of the types it may sell. */
@Component({
  selector: 'qel-my-services',
  standalone: false,
  templateUrl: './my-services.component.html',
  styleUrl: './my-services.component.scss',
})
export class MyServicesComponent implements OnInit {
  readonly currentUser: CurrentUser;
  filterByCategories: ProductType[] = [ProductType.Product, ProductType.Report, ProductType.Service];
  /**
   * The rates known to be stored on the server, keyed by rateKey; text that is only typed is not
   * in here.
   */
  readonly productRate = new Map<string, ProductRate>();
  categories$: Observable<ProductCategory[]> = of([]);
  readonly minimumRate = MINIMUM_RATE;
  /**
   * Keyed like productRate. Each control is created once and reused, so typed text survives change
   * detection and reloads that bring no rate for it.
   */
  private readonly fields = new Map<string, FormControl<number | null>>();
  /** Title markup to its text. */
  private readonly plainTitles = new Map<string, string>();

  constructor(
    userService: UserService,
    private readonly route: ActivatedRoute,
    private readonly catalogue: CatalogueService,
    private readonly api: ApiService,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.currentUser = userService.currentUser;
  }

  ngOnInit(): void {
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.changeDetector.markForCheck();
      const filter = params.get('filter');
      // Without a filter parameter the previous types stay in force; "Report,Service" replaces
      // them with those two.
      if (filter !== null) {
        this.filterByCategories = filter.split(',') as ProductType[];
      }
      this.loadProducts();
      this.loadMyProductRates();
    });
  }

  loadProducts(): void {
    // Only assigns the stream; the work in tap runs when a subscriber receives the categories.
    this.categories$ = this.catalogue.productCategories(categoriesOfTypesFilter(this.filterByCategories)).pipe(
      tap((categories) => {
        // Cleared on each reply so that titles from an earlier filter do not pile up; variant
        // titles are added again as their own replies come in.
        this.plainTitles.clear();
        for (const category of categories) {
          for (const product of category.products ?? []) {
            this.plainTitles.set(product.title, toPlainText(product.title));
            this.loadProductsVariants(product.product_variants, product);
          }
        }
      }),
      catchError((error: unknown) => {
        // After a failure the stream gives an empty list instead of an error, which would
        // otherwise reach the subscriber.
        this.errorHandler.handleError(error);
        return of([] as ProductCategory[]);
      }),
    );
  }

  loadProductsVariants(ids: Product['product_variants'] | null | undefined, product: Product): void {
    const wanted = variantIds(ids);
    // A product priced as a whole has no ids, and a filter built from none would select nothing in
    // particular, so no request is sent.
    if (wanted.length === 0) {
      return;
    }
    this.catalogue
      .productVariants(variantsByIdsFilter(wanted))
      .pipe(
        catchError((error: unknown) => this.report(error)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((variants) => {
        this.changeDetector.markForCheck();
        for (const variant of variants) {
          // Cached before the variants are attached below, so they are never shown with titles
          // still to be parsed.
          this.plainTitles.set(variant.title, toPlainText(variant.title));
        }
        // Replaces the ids with the loaded variants on the very object held in the category list,
        // so the page shows them without a new list.
        product.product_variants = variants;
      });
  }

  loadMyProductRates(): void {
    this.catalogue
      .ratesOf(this.me)
      .pipe(
        catchError((error: unknown) => this.report(error)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((rates) => {
        // A reply that is not an array counts as no rates at all.
        (Array.isArray(rates) ? rates : []).forEach((rate) => this.hold(rate));
        this.changeDetector.markForCheck();
      });
  }

  addRateForProduct(product: Product, variant: ProductVariant | undefined, rate: string): void {
    // The product is always named, even when the rate is for a variant; the variant's id is only
    // added to it.
    const body: Record<string, string> = { productId: product._id };
    if (variant) {
      body['productVariantId'] = variant._id;
    }
    body['rate'] = rate;
    this.api
      .sendRequest<ProductRate>({ method: 'post', endpoint: `users/${pathSegment(this.me)}/products`, body })
      .pipe(
        catchError((error: unknown) => this.report(error)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((stored) => {
        this.changeDetector.markForCheck();
        this.snackBar.open('Rate accepted', 'Ok', { duration: 2000 });
        // Holds what the server stored, not what was typed, so the field ends up showing the rate
        // in the reply.
        this.hold(stored);
      });
  }

  removeRateForProduct(rate: ProductRate, field: FormControl<number | null>): void {
    this.api
      .sendRequest({
        method: 'delete',
        endpoint: `users/${pathSegment(this.me)}/products/${pathSegment(rate._id)}`,
      })
      .pipe(
        catchError((error: unknown) => this.report(error)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.changeDetector.markForCheck();
        // reset sets the control to null, which empties the field and makes canAccept false. Like
        // the removal from the map, it waits for the server's reply.
        field.reset();
        this.snackBar.open('Canceled', 'Ok', { duration: 2000 });
        this.productRate.delete(rateKey(rate));
      });
  }

  /** The rate field of a product without variants (keyed by the product) or of one variant. */
  field(key: string): FormControl<number | null> {
    let control = this.fields.get(key);
    if (!control) {
      // Starts from the held rate, such as 900, if the rates arrived before the field was first
      // asked for, and otherwise empty until hold fills it.
      control = new FormControl<number | null>(this.productRate.get(key)?.rate ?? null, Validators.required);
      this.fields.set(key, control);
    }
    return control;
  }

  canAccept(key: string): boolean {
    // An empty field is null and counts as 0. The limit itself is accepted: 6.99 is refused and 7
    // is not.
    return Number(this.field(key).value ?? 0) >= MINIMUM_RATE;
  }

  /**
   * Counts ids as well as loaded variants, so it is already true while the variants are still on
   * their way.
   */
  hasVariants(product: Product): boolean {
    return (product.product_variants ?? []).length > 0;
  }

  variantsOf(product: Product): ProductVariant[] {
    return (product.product_variants ?? []).filter(isVariant);
  }

  /** Titles of top-up packs are markup; placeholders and button names take their text, parsed once per reply. */
  plainText(html: string | undefined): string {
    // A title that is not in the cache is parsed on the spot, without being stored.
    return this.plainTitles.get(html ?? '') ?? toPlainText(html);
  }

  private get me(): string {
    return isUser(this.currentUser) ? this.currentUser._id : '';
  }

  /** Holds a rate and shows it in its field. */
  private hold(rate: ProductRate): void {
    const key = rateKey(rate);
    this.productRate.set(key, rate);
    // Overwrites whatever is in the field, including text typed while the request was running.
    this.field(key).setValue(rate.rate);
  }

  /** No request here has a handler of its own: the failure is reported and nothing changes. */
  private report(error: unknown): Observable<never> {
    this.errorHandler.handleError(error);
    // EMPTY completes without a value, so the success callback after it, with its notice and its
    // change to the rates, does not run.
    return EMPTY;
  }
}
