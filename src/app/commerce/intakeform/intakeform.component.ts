/*
 * Builds the delivery form for one product and hands the finished order to the payment service.
 * Route data supplies the product and seller, and each emission of the query parameters makes
 * initForm build a fresh form from the product's delivery details. Pictures picked in the uploader
 * go through upload to the server, and their URLs end up in the form's images control. The rebuilt
 * subject ties the form's lifetime together: every rebuild, and the destruction of the page, ends
 * the uploads and deletions still running for the old form. previewOrder reads the form only when
 * canSubmit holds and a user is signed in.
 */
import { ChangeDetectorRef, Component, DestroyRef, ErrorHandler, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subject, catchError, filter, forkJoin, of, takeUntil } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { ImageUploaderValue } from '../../core/image-uploader/image-uploader.component';
import { UploadedMedia } from '../../core/image-uploader/uploaded-media';
import { ScreenResourceService } from '../../core/screen-resources/screen-resource.service';
import { User, isUser } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { Product } from '../catalogue/catalogue.model';
import { OrderRequest } from '../order-summary/order.model';
import { PaymentService } from '../payment/payment.service';
import {
  COMMENTS_FIELD,
  INTAKE_FIELDS,
  IntakeField,
  PARTNER_FIELDS,
  buildReportForm,
  deliveryDetailsOf,
  getFormattedDate,
  getFormattedTime,
} from './intake-form';

/** What the seller needs to deliver a product, built from the product's flags; "Submit" opens the order summary. */
@Component({
  selector: 'qel-intakeform',
  standalone: false,
  templateUrl: './intakeform.component.html',
  styleUrl: './intakeform.component.scss',
})
export class IntakeformComponent implements OnInit {
  readonly partnerFields = PARTNER_FIELDS;
  readonly commentsField = COMMENTS_FIELD;
  /** The moment the page was created. */
  readonly today = new Date();

  product!: Product;
  seller!: User;
  reportForm: FormGroup<Record<string, AbstractControl>> = new FormGroup({});
  imagesControl = new FormControl<ImageUploaderValue | null>(null);
  filesUploading = false;
  readonly maxFilesAllowed: number;

  /**
   * Files sent but not yet answered, summed over all batches; filesUploading follows from it.
   */
  private uploadsInFlight = 0;
  private readonly rebuilt = new Subject<void>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly api: ApiService,
    private readonly payment: PaymentService,
    private readonly userService: UserService,
    private readonly destroyRef: DestroyRef,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly errorHandler: ErrorHandler,
    screenResources: ScreenResourceService,
  ) {
    // A missing or non-numeric setting gives NaN and falls back to 0, which makes upload refuse
    // every batch.
    const max = Number(screenResources.getSettings('order-form')?.['maxFilesAllowed']);
    this.maxFilesAllowed = Number.isFinite(max) ? max : 0;
    // The form's own subscriptions end on rebuilt rather than on destroyRef, so destruction has to
    // fire it too.
    destroyRef.onDestroy(() => this.rebuilt.next());
  }

  ngOnInit(): void {
    // Subscribed before the query parameters: route data emits at once, so product is set when the
    // first initForm reads its delivery details.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      this.product = data['product'] as Product;
      this.seller = data['seller'] as User;
    });
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initForm());
  }

  /**
   * The built form decides what is shown: a known field appears only if buildReportForm gave it a
   * control, in the order of INTAKE_FIELDS.
   */
  get shownFields(): IntakeField[] {
    return INTAKE_FIELDS.filter((field) => this.reportForm.contains(field.key));
  }

  get showsImages(): boolean {
    return this.reportForm.contains('images');
  }

  get partnerGroup(): FormGroup | null {
    const group = this.reportForm.get('partner');
    return group instanceof FormGroup ? group : null;
  }

  get images(): string[] {
    return (this.reportForm.get('images')?.value as string[] | undefined) ?? [];
  }

  get canSubmit(): boolean {
    // One payment at a time: the summary, the stored order and its checkout.
    return this.reportForm.valid && !this.filesUploading && !this.payment.busy();
  }

  initForm(): void {
    // Must come before the new subscription below; fired after it, this would end the fresh form's
    // own upload listener.
    this.rebuilt.next();
    // A cancelled batch never reaches the callback that lowers the count, so the count is reset
    // here; otherwise submitting would stay blocked.
    this.uploadsInFlight = 0;
    this.filesUploading = false;
    this.reportForm = buildReportForm(this.product?.deliveryDetails);
    this.imagesControl = new FormControl<ImageUploaderValue | null>(null);
    if (this.showsImages) {
      // Held in a constant so that an upload writes to the form it was started for, not to
      // whatever reportForm points at later.
      const form = this.reportForm;
      // Null and an empty selection are filtered out, so clearing the uploader sends nothing.
      this.imagesControl.valueChanges
        .pipe(
          filter((value): value is File[] => Array.isArray(value) && value.length > 0),
          takeUntil(this.rebuilt),
        )
        .subscribe((files) => this.upload(form, files));
    }
  }

  /** "Cancel": the form as new; uploaded pictures stay on the server. */
  clear(): void {
    this.initForm();
  }

  getFormattedDate(value: Date | null | undefined): string | undefined {
    return getFormattedDate(value);
  }

  getFormattedTime(value: string | null | undefined): string | undefined {
    return getFormattedTime(value);
  }

  removeImage(url: string): void {
    // The media key is the part after the last slash: "a/b/pic.png" gives "pic.png". Without a
    // slash lastIndexOf returns -1, the slice starts at 0 and the whole string is the key.
    const key = url.slice(url.lastIndexOf('/') + 1);
    const form = this.reportForm;
    this.api
      .sendRequest({ method: 'delete', endpoint: `media/${pathSegment(key)}` })
      .pipe(takeUntil(this.rebuilt))
      .subscribe({
        next: () => {
          // The URL leaves the form only after the server has confirmed the deletion. The control
          // is read at that moment, so pictures added meanwhile are kept.
          const images = form.get('images');
          images?.setValue((images.value as string[]).filter((image) => image !== url));
          this.changeDetector.markForCheck();
        },
        // The picture stays.
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  previewOrder(): void {
    const user = this.userService.currentUser;
    // Checked again here, so a call that does not come from an enabled button cannot start a
    // payment either.
    if (!this.canSubmit || !isUser(user)) {
      return;
    }
    // getRawValue also includes disabled controls, which the form's plain value would leave out.
    // The order is always for one unit of the one product.
    const order: OrderRequest = {
      userId: user._id,
      deliveryDetails: deliveryDetailsOf(this.reportForm.getRawValue() as Record<string, unknown>),
      lineItems: [{ productId: this.product._id, quantity: 1, sellerId: this.seller._id }],
    };
    void this.payment.pay({ order, useWallet: true, useCoupon: true });
  }

  /** One batch: every picture or none is appended; pictures in flight count against the allowance. */
  private upload(form: FormGroup, files: File[]): void {
    const images = form.get('images');
    // With 5 allowed, 3 stored and 1 in flight, a batch of 2 makes 6 and is refused whole, while a
    // batch of 1 still fits. A refusal changes no state.
    if (!images || (images.value as string[]).length + this.uploadsInFlight + files.length > this.maxFilesAllowed) {
      return;
    }
    // Counted before the requests start, so a second batch picked right away already sees these
    // files.
    this.uploadsInFlight += files.length;
    this.filesUploading = true;
    this.changeDetector.markForCheck();
    // One request per file; forkJoin below subscribes to them together and keeps the replies in
    // the order of the files.
    const uploads = files.map((file) => {
      const formData = new FormData();
      formData.append('file', file);
      return this.api.sendRequest<UploadedMedia>({ method: 'post', endpoint: 'media', formData });
    });
    // forkJoin emits once, when every upload has completed, and fails as soon as one does. The
    // failure is turned into null so that the callback still runs and releases the count.
    forkJoin(uploads)
      .pipe(
        catchError(() => of(null)),
        takeUntil(this.rebuilt),
      )
      .subscribe((uploaded) => {
        if (uploaded) {
          // Reads the current value instead of one taken at the start, so URLs appended by another
          // batch in the meantime survive.
          images.setValue([...(images.value as string[]), ...uploaded.map((media) => media.url)]);
        }
        // With batches of 2 and 1 running the count is 3; when the first ends it is 1 and
        // filesUploading stays true until the second ends.
        this.uploadsInFlight -= files.length;
        this.filesUploading = this.uploadsInFlight > 0;
        this.changeDetector.markForCheck();
      });
  }
}
