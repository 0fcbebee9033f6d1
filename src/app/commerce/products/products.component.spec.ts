import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ProductType, QueryType } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { Product, ProductCategory } from '../catalogue/catalogue.model';
import { ProductsComponent } from './products.component';
import { ProductsModule } from './products.module';

const item = (id: string, extra: Partial<Product> = {}): Product => ({
  _id: id,
  title: id,
  description: '<p>About</p>',
  image: { url: '' },
  hidden: false,
  deliveryDetails: {},
  product_variants: [],
  ...extra,
});

const category = (type: ProductType, products: Product[], title = 'Gemstones'): ProductCategory => ({
  _id: 'cat1',
  type,
  title,
  description: '',
  image: { url: '' },
  hidden: false,
  products,
  taxes: [],
});

function setup(loadPriceForTypes: string[] = ['Report', 'Product'], params: Record<string, string> = {}) {
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  TestBed.configureTestingModule({
    imports: [ProductsModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      {
        provide: ScreenResourceService,
        useValue: { getSettings: () => ({ loadPriceForTypes, skipUserSelectionForTypes: ['Product', 'OnlinePuja'] }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(ProductsComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const categories = (): TestRequest => http.expectOne((r) => r.url.endsWith('/resources/product-categories'));
  const rates = () => http.match((r) => r.url.includes('/users/Admin/products/'));
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  return { fixture, page: fixture.componentInstance, query, categories, rates, text };
}

describe('ProductsComponent', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a category wins over a type', { id_eq: 'c1', type_eq: 'Report' }, 'id_eq=c1'],
    ['a type', { type_eq: 'Report' }, 'type_eq=Report'],
    ['neither', {}, ''],
  ])('filters by %s', (_case, params, q) => {
    const { categories } = setup(undefined, params);
    expect(categories().request.headers.get('q')).toBe(q);
  });

  it('keeps the filter when a later address names none', () => {
    const { categories, query } = setup(undefined, { type_eq: 'Report' });
    categories().flush([]);
    query.next(convertToParamMap({ other: '1' }));
    expect(categories().request.headers.get('q')).toBe('type_eq=Report');
  });

  it('empties the page when a later request fails, and shows a card without its picture', () => {
    const { fixture, categories, query, text } = setup([], { id_eq: 'c1' });
    categories().flush([category(ProductType.Product, [item('ring', { image: undefined }), item('bowl', { image: null })])]);
    expect(text()).toContain('Gemstones');
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.product-card')).toHaveLength(2);
    expect(element.querySelectorAll('.product-card img')).toHaveLength(0);
    query.next(convertToParamMap({ id_eq: 'c2' }));
    categories().flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(element.querySelectorAll('.product-card, h1')).toHaveLength(0);
    expect(text()).not.toContain('Gemstones');
  });

  it('lists visible products with the shop prices; a Product without one is "Coming soon"', () => {
    const { fixture, categories, rates, text, page } = setup();
    categories().flush([category(ProductType.Product, [item('ring'), item('pyramid'), item('retired', { hidden: true })])]);
    const asked = rates();
    expect(asked.map((r) => r.request.url.split('/').at(-1))).toEqual(['ring', 'pyramid', 'retired']);
    asked[0].flush({ _id: 'r1', userId: 'a', productId: 'ring', rate: 1500 });
    asked[1].flush(null);
    asked[2].flush({ _id: 'r3', userId: 'a', productId: 'retired', rate: 10 });
    expect(page.products.map((p) => p._id)).toEqual(['ring', 'pyramid']);
    expect(text()).toContain('Price: ₹1,500.00');
    const root = fixture.nativeElement as HTMLElement;
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('li button:not(.product-card__more)')];
    expect(buttons.map((b) => [b.textContent?.trim(), b.disabled])).toEqual([
      ['Buy Now', false],
      ['Coming soon', true],
    ]);
    expect(text()).toContain('Free Delivery on Order');
  });

  it('shows "Coming soon" on every Product when the shop prices none of them', () => {
    const { categories, rates, text } = setup(['Report']);
    categories().flush([category(ProductType.Product, [item('ring')])]);
    expect(rates()).toEqual([]);
    expect(text()).toContain('Coming soon');
  });

  it('an empty reply shows the Product heading without a title and no cards', () => {
    const { categories, text, page } = setup();
    categories().flush([]);
    expect(page.currentProductType).toBe(ProductType.Product);
    expect(text()).toContain('Free Delivery on Order');
    expect(page.products).toEqual([]);
  });

  it('sends a report to the professionals list and a product straight to the form', () => {
    const { categories, page } = setup(['Product']);
    categories().flush([category(ProductType.Report, [item('career')])]);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.onProductClick(page.products[0]);
    expect(navigate).toHaveBeenCalledWith(['/dashboard/professionals'], {
      queryParams: { queryType: QueryType.ReportOrService, productType: 'Report', productId: 'career' },
    });
    page.onProductClick({ ...item('ring'), type: ProductType.Product });
    expect(navigate).toHaveBeenLastCalledWith(['/dashboard/intakeform', 'ring']);
  });
});
