/*
 * Checks both halves of a catalogue read: the exact text that the filter builders produce, and the
 * requests that the service makes from such text. The service tests run against Angular's HTTP
 * testing backend, so each call is subscribed first and its request is then looked up by full
 * address.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { byIdFilter, categoriesOfTypeFilter, categoriesOfTypesFilter, variantsByIdsFilter } from './catalogue-filters';
import { CatalogueService } from './catalogue.service';

describe('catalogue filters', () => {
  // The expected texts are percent-encoded: %5B is an opening bracket and %5D a closing one, so
  // the first begins `_where[_or][0][type_eq]=Product`. The index keeps the order of the given
  // types. In the last row & and = inside the value are encoded too, so 'a&b=c' stays one value
  // and does not start a second parameter.
  it.each<[string, string, string]>([
    [
      'default category types',
      categoriesOfTypesFilter(),
      '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Product&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B2%5D%5Btype_eq%5D=Service',
    ],
    [
      'two category types',
      categoriesOfTypesFilter(['Report', 'Service']),
      '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Service',
    ],
    ['one category type', categoriesOfTypeFilter('Topup'), 'type_eq=Topup'],
    ['a record by id', byIdFilter('65a1b2c3d4e5f60718293a4b'), 'id_eq=65a1b2c3d4e5f60718293a4b'],
    [
      'variants by ids',
      variantsByIdsFilter(['v1', 'v2']),
      '_where%5B_or%5D%5B0%5D%5B_id_eq%5D=v1&_where%5B_or%5D%5B1%5D%5B_id_eq%5D=v2',
    ],
    ['a value that could break the query', byIdFilter('a&b=c'), 'id_eq=a%26b%3Dc'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('CatalogueService', () => {
  function setup() {
    // The testing provider comes after the real client, because it replaces the backend that the
    // client registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { catalogue: TestBed.inject(CatalogueService), http: TestBed.inject(HttpTestingController) };
  }
  const base = environment.apiBase;

  it('sends the filter in the q header of each list read', () => {
    const { catalogue, http } = setup();
    // HttpClient's observables are cold: without a subscription no request would be there to find.
    catalogue.productCategories('type_eq=Report').subscribe();
    catalogue.products('id_eq=p1').subscribe();
    catalogue.productVariants('_where%5B_or%5D%5B0%5D%5B_id_eq%5D=v1').subscribe();
    // A string given to `expectOne` must equal the whole address, query included. These matches
    // therefore also show that the filter travels in the header and not in the address.
    expect(http.expectOne(`${base}resources/product-categories`).request.headers.get('q')).toBe('type_eq=Report');
    expect(http.expectOne(`${base}resources/products`).request.headers.get('q')).toBe('id_eq=p1');
    expect(http.expectOne(`${base}resources/product-variants`).request.headers.get('q')).toBe('_where%5B_or%5D%5B0%5D%5B_id_eq%5D=v1');
  });

  it('puts seller and product into the path as single segments', () => {
    const { catalogue, http } = setup();
    // The slash in this id would add a path level if left as it is; encoded as %2F it stays within
    // one segment. The seller is not passed here, since `shopRate` fills in the Admin role.
    catalogue.shopRate('p/1').subscribe();
    catalogue.sellerRateByCode('u1', 'online-chat').subscribe();
    catalogue.ratesOf('u1').subscribe();
    http.expectOne(`${base}users/Admin/products/p%2F1`);
    // The code sits where an id would, and `searchByCode=1` is what tells the two reads apart.
    http.expectOne(`${base}users/u1/products/online-chat?searchByCode=1`);
    http.expectOne(`${base}users/u1/products`);
  });
});
