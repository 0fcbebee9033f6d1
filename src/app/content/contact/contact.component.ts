import { ChangeDetectorRef, Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatSnackBar } from '@angular/material/snack-bar';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../core/api/api.service';

export const SENT_NOTICE = 'Your request is submitted, We will contact you shortly.';
export const FAILED_NOTICE = 'Your internet is not working.';

type ContactField = 'name' | 'email' | 'phone' | 'message';
const FIELDS: readonly ContactField[] = ['name', 'email', 'phone', 'message'];

/** The message text: one "field: value" line per control, in order, values exactly as typed. */
export function contactMessage(value: Partial<Record<ContactField, string | null>>): string {
  return FIELDS.map((field) => `${field}: ${value[field] ?? ''}\n`).join('');
}

/** How to reach the operators, and a form that sends them a message. */
@Component({
  selector: 'qel-contact',
  standalone: false,
  templateUrl: './contact.component.html',
  styleUrl: './contact.component.scss',
})
export class ContactComponent {
  readonly contactForm = new FormGroup({
    name: new FormControl('', { validators: Validators.required }),
    email: new FormControl('', { validators: [Validators.required, Validators.email] }),
    phone: new FormControl('', { validators: Validators.required }),
    message: new FormControl('', { validators: Validators.required }),
  });
  /** While a message is on its way the button stays off, so one click sends one message. */
  sending = false;

  readonly helpline = String(environment.helpline.mobile);
  readonly countryCode = environment.helpline.countryCode;
  readonly supportEmail = environment.supportEmail;
  readonly astrologersEmail = environment.astrologersEmail;

  constructor(
    private readonly api: ApiService,
    private readonly snackBar: MatSnackBar,
    private readonly changeDetector: ChangeDetectorRef,
  ) {}

  contact(): void {
    if (!this.contactForm.valid || this.sending) {
      return;
    }
    this.sending = true;
    // Not cancelled when the page is left: the answer's notice still shows.
    this.api
      .sendRequest({ method: 'post', endpoint: 'messages/contact-us', body: { message: contactMessage(this.contactForm.value) } })
      .subscribe({
        next: () => {
          this.changeDetector.markForCheck();
          this.sending = false;
          this.snackBar.open(SENT_NOTICE, 'Ok', { duration: 2000 });
          this.contactForm.reset({ name: '', email: '', phone: '', message: '' });
        },
        error: () => {
          this.changeDetector.markForCheck();
          this.sending = false;
          this.snackBar.open(FAILED_NOTICE, 'Ok', { duration: 2000 });
        },
      });
  }
}
