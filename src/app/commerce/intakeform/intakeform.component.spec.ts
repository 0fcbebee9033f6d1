import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { UserRole } from '../../core/enums';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { UserService } from '../../core/user/user.service';
import { DeliveryDetailsFlags, Product } from '../catalogue/catalogue.model';
import { PaymentService } from '../payment/payment.service';
import { IntakeformComponent } from './intakeform.component';
import { IntakeformModule } from './intakeform.module';

const ADMIN_ACCOUNT = 'cccccccccccccccccccccc03';

function product(deliveryDetails: DeliveryDetailsFlags): Product {
  return {
    _id: 'p1',
    title: 'Vastu Consultation',
    description: '',
    image: { url: '' },
    hidden: false,
    deliveryDetails,
    product_variants: [],
  };
}

function setup(flags: DeliveryDetailsFlags) {
  const payment = { pay: vi.fn(), busy: signal(false) };
  TestBed.configureTestingModule({
    imports: [IntakeformModule],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PaymentService, useValue: payment },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: UserService, useValue: { currentUser: { _id: 'u1', role: UserRole.Client } } },
      { provide: ScreenResourceService, useValue: { getSettings: () => ({ maxFilesAllowed: 3 }) } },
      {
        provide: ActivatedRoute,
        useValue: {
          data: of({ product: product(flags), price: 999, seller: { _id: ADMIN_ACCOUNT } }),
          queryParamMap: of(convertToParamMap({})),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(IntakeformComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const submit = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Submit') as HTMLButtonElement;
  };
  const uploads = () => http.match((r) => r.method === 'POST' && r.url.endsWith('/media'));
  const pick = (...names: string[]) => page.imagesControl.setValue(names.map((n) => new File(['x'], n, { type: 'image/png' })));
  return { fixture, page, http, payment, element, submit, uploads, pick };
}

describe('IntakeformComponent', () => {

  it('uploads a pick as one batch, in pick order, counting pictures in flight against the allowance', () => {
    const { page, uploads, pick, submit } = setup({ images: true });
    expect(submit().disabled).toBe(false);

    pick('a.png', 'b.png');
    const first = uploads();
    expect(first.map((r) => (r.request.body as FormData).get('file'))).toEqual([expect.any(File), expect.any(File)]);
    expect(page.filesUploading).toBe(true);
    expect(submit().disabled).toBe(true);

    // Two in flight and two more would pass the three allowed.
    pick('c.png', 'd.png');
    expect(uploads()).toHaveLength(0);

    first[1].flush({ url: 'https://media.example/api/v1/media/b.png' });
    first[0].flush({ url: 'https://media.example/api/v1/media/a.png' });
    expect(page.images).toEqual(['https://media.example/api/v1/media/a.png', 'https://media.example/api/v1/media/b.png']);
    expect(page.filesUploading).toBe(false);

    pick('c.png', 'd.png');
    expect(uploads()).toHaveLength(0);
    pick('c.png');
    uploads()[0].flush({ url: 'https://media.example/api/v1/media/c.png' });
    expect(page.images).toHaveLength(3);
  });

  it('appends nothing from a batch in which one upload fails', () => {
    const { page, uploads, pick } = setup({ images: true });
    pick('a.png', 'b.png');
    const [a, b] = uploads();
    a.flush({ url: 'https://media.example/a.png' });
    b.flush({ message: 'too big' }, { status: 400, statusText: 'Bad Request' });
    expect(page.images).toEqual([]);
    expect(page.filesUploading).toBe(false);
  });

  it('removes a picture once the server has deleted it, and keeps it when that fails', () => {
    const { page, http, uploads, pick } = setup({ images: true });
    pick('a.png', 'b.png');
    uploads().forEach((r, i) => r.flush({ url: `https://media.example/api/v1/media/90${i}.png` }));
    page.removeImage('https://media.example/api/v1/media/900.png');
    http.expectOne((r) => r.method === 'DELETE' && r.url.endsWith('/media/900.png')).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    expect(page.images).toHaveLength(2);
    page.removeImage('https://media.example/api/v1/media/900.png');
    http.expectOne((r) => r.method === 'DELETE' && r.url.endsWith('/media/900.png')).flush({ deleted: true });
    expect(page.images).toEqual(['https://media.example/api/v1/media/901.png']);
  });

  it('"Cancel" empties the form and the pictures, and a new pick still uploads', () => {
    const { page, uploads, pick } = setup({ name: true, images: true });
    page.reportForm.patchValue({ name: 'Asha' });
    pick('a.png');
    uploads()[0].flush({ url: 'https://media.example/a.png' });
    page.clear();
    expect(page.reportForm.getRawValue()).toEqual({ name: null, images: [] });
    pick('b.png');
    uploads()[0].flush({ url: 'https://media.example/b.png' });
    expect(page.images).toEqual(['https://media.example/b.png']);
  });

  it('pays one unit from the resolved seller, with wallet and coupon, and waits while a payment runs', () => {
    const { page, payment, submit } = setup({ name: true, tob: true });
    expect(submit().disabled).toBe(true);
    page.reportForm.patchValue({ name: 'Asha', tob: '00:30' });
    submit().click();
    expect(payment.pay).toHaveBeenCalledExactlyOnceWith({
      order: {
        userId: 'u1',
        deliveryDetails: { name: 'Asha', tob: '0:30 AM', partner: {} },
        lineItems: [{ productId: 'p1', quantity: 1, sellerId: ADMIN_ACCOUNT }],
      },
      useWallet: true,
      useCoupon: true,
    });
    payment.busy.set(true);
    expect(submit().disabled).toBe(true);
    page.previewOrder();
    expect(payment.pay).toHaveBeenCalledOnce();
    payment.busy.set(false);
    expect(submit().disabled).toBe(false);
    expect(page.reportForm.getRawValue()).toEqual({ name: 'Asha', tob: '00:30' });
  });
});
