import {
  ChangeDetectorRef,
  AfterViewInit,
  Component,
  DestroyRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, catchError, map, switchMap } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { DEFAULT_CATEGORY_TYPES, categoriesOfTypesFilter } from '../catalogue/catalogue-filters';
import { ProductCategory } from '../catalogue/catalogue.model';

export const CATEGORIES_TITLE = 'Tiravo: A Store to buy Religious & Spiritual products';
export const CATEGORIES_KEYWORDS =
  'Online Puja, Tiravo, Rudraksha, Gemstone, Yantra, Raw Stone Healing, Pyramids, Crystal, Parad, Evil Eye, Vastu, Kawach';

/** The store's entry page: the visible categories of the chosen product types. */
@Component({
  selector: 'qel-categories',
  standalone: false,
  templateUrl: './categories.component.html',
  styleUrl: './categories.component.scss',
})
export class CategoriesComponent implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild('dashboardTopbar', { static: true }) dashboardTopbar!: TemplateRef<unknown>;


  /** Survives navigations between grid addresses while the page stays. */
  types: string[] = [...DEFAULT_CATEGORY_TYPES];
  categories: ProductCategory[] = [];
  /** False until the first reply (or its failure): the grid's place is held meanwhile. */
  loaded = false;

  private sidenavTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly shell: ClientDashboardComponent,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly errorHandler: ErrorHandler,
    title: Title,
    meta: Meta,
  ) {
    title.setTitle(CATEGORIES_TITLE);
    meta.addTag({ name: 'keywords', content: CATEGORIES_KEYWORDS });
  }

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(
        map((params) => {
          const filter = params.get('filter');
          if (filter !== null) {
            this.types = filter.split(',');
          }
          return categoriesOfTypesFilter(this.types);
        }),
        switchMap((q) =>
          this.api
            .sendRequest<ProductCategory[]>({ method: 'get', endpoint: `resources/product-categories?${q}`, headers: { q } })
            .pipe(
              catchError((error: unknown) => {
                this.errorHandler.handleError(error);
                this.loaded = true;
                this.changeDetector.markForCheck();
                return EMPTY;
              }),
            ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((categories) => {
        this.categories = categories.filter((category) => !category.hidden);
        this.loaded = true;
        this.changeDetector.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    this.shell.replaceTopbar(this.dashboardTopbar);
    this.sidenavTimer = setTimeout(() => this.shell.sidenavFixedOpen.next(true));
  }

  ngOnDestroy(): void {
    clearTimeout(this.sidenavTimer);
    this.shell.restoreDefaultTopbar();
    this.shell.sidenavFixedOpen.next(false);
  }
}
