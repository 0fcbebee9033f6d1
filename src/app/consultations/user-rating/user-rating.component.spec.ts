import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { Rating } from '../../core/user/rating.model';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { UserRatingComponent } from './user-rating.component';
import { UserRatingModule } from './user-rating.module';

const PRO = { _id: 'bbbbbbbbbbbbbbbbbbbbbb07', profile: {} } as User;
const ME = { _id: 'aaaaaaaaaaaaaaaaaaaaaa01', profile: { displayName: 'Asha Verma' } } as User;

function render(rating?: Rating, loggedIn = true) {
  const navigate = vi.fn();
  TestBed.configureTestingModule({
    imports: [UserRatingModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: UserService, useValue: { isLoggedIn: loggedIn, currentUser: loggedIn ? ME : '' } },
      { provide: Router, useValue: { navigate, url: '/dashboard/professionals/x/queries/online-call' } },
    ],
  });
  const fixture = TestBed.createComponent(UserRatingComponent);
  fixture.componentRef.setInput('professional', PRO);
  if (rating) fixture.componentRef.setInput('rating', rating);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, navigate, http: TestBed.inject(HttpTestingController) };
}

describe('UserRatingComponent', () => {
  it.each<[string, Rating, boolean, string | null]>([
    ['a rater without a display name', { rating: 4, message: 'Good', createdBy: { _id: 'u', profile: {} } as User, createdAt: '2025-03-02T18:40:00.000Z' }, true, null],
    ['an empty feedback', { rating: 5, message: '', createdBy: ME, createdAt: '2025-04-21T07:15:00.000Z' }, false, 'A'],
  ])('shows a stored rating read-only: %s', (_name, rating, feedbackShown, initial) => {
    const { el } = render(rating);
    expect(el.querySelector('.rating__label')?.textContent).toContain(`Rating ${rating.rating}/5`);
    expect(el.querySelector<HTMLInputElement>('input[matSliderThumb]')?.disabled).toBe(true);
    expect(!!el.querySelector('textarea')).toBe(feedbackShown);
    expect(el.querySelector('.rating__initial')?.textContent ?? null).toBe(initial);
    expect(el.textContent).not.toContain('Asha Verma');
    expect(el.querySelector('button[type="submit"]')).toBeNull();
  });

  it('sends the untouched form as a 3 with empty feedback, then thanks and emits the rating with the rater', () => {
    const { fixture, el, http } = render();
    const emitted: Rating[] = [];
    fixture.componentInstance.submitted.subscribe((r) => emitted.push(r));
    el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    const request = http.expectOne({ method: 'POST', url: `${environment.apiBase}users/${PRO._id}/ratings` });
    expect(request.request.body).toMatchObject({ rating: 3, message: '', createdBy: ME._id });
    request.flush({});
    fixture.detectChanges();
    expect(el.textContent).toContain('Thanks for your feedback!');
    expect(emitted[0].createdBy).toBe(ME);
  });

  it('sends a visitor to log in and back to the page', () => {
    const { el, navigate, http } = render(undefined, false);
    el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    http.expectNone(`${environment.apiBase}users/${PRO._id}/ratings`);
    expect(navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { type: 'Client', redirectUrl: '/dashboard/professionals/x/queries/online-call' },
    });
  });
});
