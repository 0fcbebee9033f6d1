import { ChangeDetectorRef, Component, ErrorHandler, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ApiService } from '../../core/api/api.service';
import { pathSegment } from '../../core/api/api-request';
import { UserRole } from '../../core/enums';
import { Rating } from '../../core/user/rating.model';
import { User, isUser } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';

/** Rates a professional from 1 to 5 with feedback, or shows one stored rating read-only. */
@Component({
  selector: 'qel-user-rating',
  standalone: false,
  templateUrl: './user-rating.component.html',
  styleUrl: './user-rating.component.scss',
})
export class UserRatingComponent {
  @Input() professional?: User;
  /** The rating just stored, with the rater's record in `createdBy`. */
  @Output('submitRating') readonly submitted = new EventEmitter<Rating>();

  readonly ratingForm = new FormGroup({
    rating: new FormControl<number>(3, { nonNullable: true }),
    message: new FormControl<string>('', { nonNullable: true }),
  });
  ratingSent = false;
  stored?: Rating;

  constructor(
    private readonly api: ApiService,
    private readonly userService: UserService,
    private readonly router: Router,
    private readonly errorHandler: ErrorHandler,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  @Input() set rating(rating: Rating | undefined) {
    if (!rating) {
      return;
    }
    this.stored = rating;
    this.ratingForm.patchValue({ rating: rating.rating, message: rating.message });
    this.ratingForm.controls.rating.disable();
  }

  get readOnly(): boolean {
    return !!this.stored;
  }

  /** The rater's display name, when the stored rating names a rater who has one. */
  get raterName(): string {
    const rater = this.stored?.createdBy;
    return isUser(rater) ? rater.profile?.displayName ?? '' : '';
  }

  submitRating(): void {
    const professional = this.professional;
    if (!professional?._id) {
      return;
    }
    const me = this.userService.currentUser;
    if (!this.userService.isLoggedIn || !isUser(me)) {
      this.router.navigate(['/login'], { queryParams: { type: UserRole.Client, redirectUrl: this.router.url } });
      return;
    }
    const { rating, message } = this.ratingForm.getRawValue();
    const sent: Rating = { rating, message, createdBy: me._id, createdAt: new Date().toISOString() };
    this.api
      .sendRequest({ method: 'post', endpoint: `users/${pathSegment(professional._id)}/ratings`, body: sent })
      .subscribe({
        next: () => {
          this.changeDetector.markForCheck();
          this.ratingSent = true;
          this.submitted.emit({ ...sent, createdBy: me });
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }
}
