/*
 * Tests the seller's rate page through its rendered DOM, with the real module and a fake
 * ApiService. render builds the page, records each request it makes and returns helpers that open
 * the panel, type a rate and find buttons by their label. The tests then compare the recorded
 * requests with what the fields and buttons show: loading by filter, the minimum rate, accepting,
 * removing and a failed request. Fields are looked up by placeholder and buttons by aria-label, so
 * those texts are part of what is tested.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { ApiRequest } from '../../core/api/api-request';
import { ProductType } from '../../core/enums';
import { UserService } from '../../core/user/user.service';
import { ProductCategory } from '../catalogue/catalogue.model';
import { MyServicesComponent } from './my-services.component';
import { MyServicesModule } from './my-services.module';

/**
 * A function, so each reply has fresh objects: the component overwrites product_variants on the
 * products it receives, and a shared constant would carry that into the next test. The variant ids
 * are nested one level on purpose, to exercise the flattening.
 */
const categories = (): ProductCategory[] =>
  [
    {
      _id: 'cat1',
      type: ProductType.Report,
      title: 'Reports',
      hidden: true,
      products: [
        { _id: 'career', title: 'Career Report', hidden: true, product_variants: [] },
        { _id: 'stone', title: 'Sapphire', product_variants: [['v3', 'v5']] },
      ],
    },
  ] as unknown as ProductCategory[];

describe('MyServicesComponent', () => {
  // The default post reply echoes the body, but the numeric rate 150 comes last and replaces the
  // typed text. A test passes its own post to simulate a failure.
  function render({
    query = { filter: 'Report,Service' } as Record<string, string>,
    post = (request: ApiRequest): Observable<unknown> =>
      of({ _id: 'r-new', productId: (request.body as Record<string, string>)['productId'], ...(request.body as object), rate: 150 }),
  } = {}) {
    const requests: ApiRequest[] = [];
    // A BehaviorSubject gives the component its query on subscribing and lets a test push later
    // navigations.
    const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(query));
    TestBed.configureTestingModule({
      imports: [MyServicesModule],
      providers: [
        {
          provide: ApiService,
          useValue: {
            // Matched by method first, then by endpoint; a get that matches neither resource falls
            // through to the seller's rates, where one rate of 900 is held for variant v5.
            sendRequest: (request: ApiRequest) => {
              requests.push(request);
              if (request.method === 'post') return post(request);
              if (request.method === 'delete') return of({});
              if (request.endpoint === 'resources/product-categories') return of(categories());
              if (request.endpoint === 'resources/product-variants') {
                return of([
                  { _id: 'v3', title: '3 carat' },
                  { _id: 'v5', title: '5 carat' },
                ]);
              }
              return of([{ _id: 'r1', userId: 'me', productId: 'stone', productVariantId: 'v5', rate: 900 }]);
            },
          },
        },
        { provide: UserService, useValue: { currentUser: { _id: 'me', role: 'Professional' } } },
        { provide: ActivatedRoute, useValue: { queryParamMap } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(MyServicesComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Opens the first panel and waits for the page to settle before the fields are looked up.
    const open = async () => {
      element.querySelector<HTMLElement>('mat-expansion-panel-header')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const input = (title: string) => element.querySelector<HTMLInputElement>(`input[placeholder="Your fees for ${title}"]`)!;
    const button = (name: string) => element.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
    // Setting value alone does not reach the form control; Angular's value accessor listens for
    // the input event.
    const type = (title: string, text: string) => {
      const box = input(title);
      box.value = text;
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, element, requests, queryParamMap, open, input, button, type };
  }

  it('reads each title as text once per reply, not at every change detection', async () => {
    // Spied on the prototype because the component creates a new DOMParser for each title it
    // parses.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    try {
      const view = render();
      await view.open();
      // The baseline is taken after loading and opening, so only parsing caused by later change
      // detection would raise the count.
      const parsed = parse.mock.calls.length;
      // Makes sure the titles are really on the page; with nothing rendered the count could not
      // rise and the test would prove nothing.
      expect(view.input('3 carat')).not.toBeNull();
      for (let i = 0; i < 3; i++) {
        view.fixture.detectChanges();
      }
      view.type('Career Report', '250');
      expect(parse.mock.calls.length).toBe(parsed);
      expect(view.button('Accept rate for Career Report').disabled).toBe(false);
    } finally {
      // The spy sits on a global prototype, so it is removed even when an expectation fails.
      parse.mockRestore();
    }
  });

  it('asks for the categories of the filter, then for the variants of each product in one request', async () => {
    const view = render();
    const categoryRequest = view.requests.find((r) => r.endpoint === 'resources/product-categories')!;
    // This is the encoded form of _where[_or][0][type_eq]=Report and the same with index 1 for
    // Service.
    expect(categoryRequest.headers).toEqual({
      q: '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Service',
    });
    const variantRequests = view.requests.filter((r) => r.endpoint === 'resources/product-variants');
    // The list has a single entry: v3 and v5 share one request, and Career Report, having no
    // variants, sends none.
    expect(variantRequests.map((r) => r.headers)).toEqual([
      { q: '_where%5B_or%5D%5B0%5D%5B_id_eq%5D=v3&_where%5B_or%5D%5B1%5D%5B_id_eq%5D=v5' },
    ]);
    expect(view.requests.some((r) => r.endpoint === 'users/me/products')).toBe(true);

    await view.open();
    const titles = Array.from(view.element.querySelectorAll('.services__title')).map((t) => t.textContent?.trim());
    // A product's own title comes before those of its variants, and the products flagged hidden
    // are listed as well.
    expect(titles).toEqual(['Career Report', 'Sapphire', '3 carat', '5 carat']);
    // The held rate of a variant shows in its field and allows removing it.
    expect(view.input('5 carat').value).toBe('900');
    expect(view.button('Remove rate for 5 carat').disabled).toBe(false);
    expect(view.button('Remove rate for 3 carat').disabled).toBe(true);
  });

  it('keeps the previous filter on a navigation without one, and starts from the default types', () => {
    const view = render({ query: {} });
    // Takes the latest category request, since each navigation adds another one.
    const q = () => view.requests.filter((r) => r.endpoint === 'resources/product-categories').at(-1)!.headers!['q'];
    expect(q()).toBe(
      '_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Product&_where%5B_or%5D%5B1%5D%5Btype_eq%5D=Report&_where%5B_or%5D%5B2%5D%5Btype_eq%5D=Service',
    );
    view.queryParamMap.next(convertToParamMap({ filter: 'Call' }));
    // A navigation only replaces categories$; change detection lets the template switch to the new
    // stream.
    view.fixture.detectChanges();
    // An absent filter is not an empty one: the types stay at Call from the navigation before and
    // do not return to the three defaults.
    view.queryParamMap.next(convertToParamMap({}));
    view.fixture.detectChanges();
    expect(q()).toBe('_where%5B_or%5D%5B0%5D%5Btype_eq%5D=Call');
  });

  it('accepts from 7 on, posts the typed text with the variant, then holds the reply', async () => {
    const view = render();
    await view.open();
    const accept = () => view.button('Accept rate for 3 carat');
    expect(accept().disabled).toBe(true);
    // 6.99 and 7 sit on either side of the minimum, and an emptied field counts as 0. The 150 has
    // to stay last, because it is the text the click below sends.
    for (const [text, enabled] of [
      ['6', false],
      ['6.99', false],
      ['7', true],
      ['', false],
      ['150', true],
    ] as const) {
      view.type('3 carat', text);
      expect(accept().disabled, text).toBe(!enabled);
    }
    accept().click();
    view.fixture.detectChanges();
    expect(view.requests.filter((r) => r.method === 'post')).toEqual([
      { method: 'post', endpoint: 'users/me/products', body: { productId: 'stone', productVariantId: 'v3', rate: '150' } },
    ]);
    expect(document.body.textContent).toContain('Rate accepted');
    // Nothing was held for v3 at first, so an enabled remove button shows that the reply was
    // stored under the variant's id.
    expect(view.button('Remove rate for 3 carat').disabled).toBe(false);

    view.type('Career Report', '200');
    view.button('Accept rate for Career Report').click();
    // A product without variants is sent without a productVariantId.
    expect(view.requests.filter((r) => r.method === 'post').at(-1)!.body).toEqual({ productId: 'career', rate: '200' });
  });

  it('removes a held rate: the field empties and both buttons turn off', async () => {
    const view = render();
    await view.open();
    view.button('Remove rate for 5 carat').click();
    view.fixture.detectChanges();
    // The deletion names the id of the stored rate, r1, not that of the variant.
    expect(view.requests.filter((r) => r.method === 'delete')).toEqual([
      { method: 'delete', endpoint: 'users/me/products/r1' },
    ]);
    expect(view.input('5 carat').value).toBe('');
    expect(view.button('Remove rate for 5 carat').disabled).toBe(true);
    // The reset field holds null, which counts as 0 and is below the minimum.
    expect(view.button('Accept rate for 5 carat').disabled).toBe(true);
    expect(document.body.textContent).toContain('Canceled');
  });

  it('keeps the typed text and holds nothing when an accept fails', async () => {
    const view = render({ post: () => throwError(() => new Error('down')) });
    await view.open();
    view.type('Career Report', '250');
    view.button('Accept rate for Career Report').click();
    view.fixture.detectChanges();
    // The field is overwritten only when a reply is held, so after a failure the typed 250 remains
    // and can be sent again.
    expect(view.input('Career Report').value).toBe('250');
    expect(view.button('Remove rate for Career Report').disabled).toBe(true);
    expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalled();
  });
});
