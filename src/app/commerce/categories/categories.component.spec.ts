import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ProductType } from '../../core/enums';
import { ClientDashboardComponent } from '../../core/client-dashboard/client-dashboard.component';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { ProductCategory } from '../catalogue/catalogue.model';
import { CATEGORIES_KEYWORDS, CATEGORIES_TITLE, CategoriesComponent } from './categories.component';
import { CategoriesModule } from './categories.module';

/**
 * The id doubles as the title, and the product list is empty in every category built here.
 */
const category = (id: string, hidden = false): ProductCategory => ({
  _id: id,
  type: ProductType.Product,
  title: id,
  description: '<p>Things</p>',
  image: { url: '' },
  hidden,
  products: [],
  taxes: [],
});

function setup(params: Record<string, string> = {}) {
  // A BehaviorSubject hands over the current parameters on subscription, as the router does, and
  // lets a test change them while the page stays.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const shell = { replaceTopbar: vi.fn(), restoreDefaultTopbar: vi.fn(), sidenavFixedOpen: new BehaviorSubject(false) };
  TestBed.configureTestingModule({
    imports: [CategoriesModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: ClientDashboardComponent, useValue: shell },
      { provide: UserService, useValue: { currentUser: '', isLoggedIn: false } },
      { provide: ScreenResourceService, useValue: { getLabel: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(CategoriesComponent);
  // The first change detection runs the page's init hook.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // `expectOne` takes the matched request off the open list, so each further call finds the next
  // one, and fails if there is none or more than one. `includes` is needed because the filter text
  // follows the path within `url`.
  const grid = () => http.expectOne((r) => r.url.includes('/resources/product-categories'));
  return { fixture, page: fixture.componentInstance, query, shell, grid };
}

/**
 * Builds the expected filter by hand, without the production builder: Q('Service') gives
 * `_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Service`.
 */
const Q = (...types: string[]) => types.map((t, i) => `_where%5B_or%5D%5B${i}%5D%5Btype_eq%5D=${t}`).join('&');

describe('CategoriesComponent', () => {
  it('asks for Product, Report and Service by default, the filter in the address and in the q header alike', () => {
    const { grid } = setup();
    const request = grid();
    const q = Q('Product', 'Report', 'Service');
    expect(request.request.url).toBe(`https://api.vantrel.example/api/v1/resources/product-categories?${q}`);
    expect(request.request.headers.get('q')).toBe(q);
  });

  it('keeps the last filter while the page stays, and sends a trailing comma as an empty type', () => {
    const { grid, query } = setup({ filter: 'Service' });
    expect(grid().request.headers.get('q')).toBe(Q('Service'));
    // Parameters without a filter still cause a new request, and it repeats the Service filter.
    query.next(convertToParamMap({}));
    expect(grid().request.headers.get('q')).toBe(Q('Service'));
    // 'Service,' splits into 'Service' and an empty text, which becomes the entry with index 1.
    query.next(convertToParamMap({ filter: 'Service,' }));
    expect(grid().request.headers.get('q')).toBe(`${Q('Service')}&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=`);
  });

  it('leaves hidden categories out and keeps those without products', () => {
    const { grid, page } = setup();
    grid().flush([category('stones'), category('festival', true), category('empty')]);
    // Only the hidden flag removes a category; the reply's order is kept.
    expect(page.categories.map((c) => c._id)).toEqual(['stones', 'empty']);
  });

  it('sets the page head, lends the shell its top bar and takes it back when it goes', async () => {
    const { fixture, shell, page } = setup();
    expect(TestBed.inject(Title).getTitle()).toBe(CATEGORIES_TITLE);
    expect(TestBed.inject(Meta).getTags('name="keywords"').map((t) => t.content)).toContain(CATEGORIES_KEYWORDS);
    expect(shell.replaceTopbar).toHaveBeenCalledWith(page.dashboardTopbar);
    expect(shell.sidenavFixedOpen.value).toBe(false);
    // The side navigation opens in a later task, not during creation: it is still false just
    // above, and one timer turn must pass before it reads true.
    await new Promise((done) => setTimeout(done));
    expect(shell.sidenavFixedOpen.value).toBe(true);
    // Leaving the page must undo both changes to the shell, since the shell outlives it.
    fixture.destroy();
    expect(shell.restoreDefaultTopbar).toHaveBeenCalledOnce();
    expect(shell.sidenavFixedOpen.value).toBe(false);
  });
});
