/*
 * Checks the contact page from the message text up to the request that carries it. The page tests
 * run the real module against a fake HTTP backend, so each test decides when and how an answer
 * arrives. The snack bar is watched through a spy, and the form is filled through the component,
 * while sending goes through the real submit button.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { ContactComponent, FAILED_NOTICE, SENT_NOTICE, contactMessage } from './contact.component';
import { ContactModule } from './contact.module';
import { environment } from '../../../environments/environment';

describe('contactMessage', () => {
  it('writes one line per field in order, values as typed, each ended by a line feed', () => {
    // The two blanks after "name:" are the separator and the one typed before Asha, which shows
    // that nothing is trimmed. The phone needs no number format.
    const text = contactMessage({ name: ' Asha ', email: 'a@example.com', phone: 'call me', message: 'one\ntwo' });
    expect(text).toBe('name:  Asha \nemail: a@example.com\nphone: call me\nmessage: one\ntwo\n');
    // Four closing line feeds split the text into five pieces, the last one empty. This count
    // holds only while no value contains a line break of its own.
    expect(contactMessage({ name: 'A', email: 'b@c.d', phone: '1', message: 'm' }).split('\n')).toHaveLength(5);
    expect(contactMessage({ name: null })).toBe('name: \nemail: \nphone: \nmessage: \n');
  });
});

describe('ContactComponent', () => {
  let fixture: ComponentFixture<ContactComponent>;
  let http: HttpTestingController;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The testing backend has to be provided after the HTTP client, because it replaces the
    // client's real backend.
    TestBed.configureTestingModule({
      imports: [ContactModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The spy sits on the injector's own instance, the one the component receives, and still calls
    // through to the real method.
    open = vi.spyOn(TestBed.inject(MatSnackBar), 'open');
    fixture = TestBed.createComponent(ContactComponent);
    fixture.detectChanges();
  });

  const button = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button[type="submit"]')!;
  const fill = (values: Record<string, string>) => {
    // setValue throws if a control is missing, so the blank defaults fill in whatever a test
    // leaves out.
    fixture.componentInstance.contactForm.setValue({ name: '', email: '', phone: '', message: '', ...values });
    fixture.detectChanges();
  };
  const complete = { name: 'Asha', email: 'asha@example.com', phone: 'x', message: 'Hello' };

  it('shows the contact details from the settings', () => {
    const settings = environment as { helpline: { mobile: number; countryCode: string }; supportEmail: string; astrologersEmail: string };
    // Keeps the original helpline object itself; the override below swaps in a copy, so putting
    // this back restores the shared settings fully for later tests.
    const saved = { helpline: settings.helpline, supportEmail: settings.supportEmail, astrologersEmail: settings.astrologersEmail };
    Object.assign(settings, {
      helpline: { ...saved.helpline, mobile: 2071234567, countryCode: '+44' },
      supportEmail: 'care@example.org',
      astrologersEmail: 'stars@example.org',
    });
    try {
      // The component copies the settings into its fields when it is constructed, so the page made
      // in beforeEach would still show the old values.
      const page = TestBed.createComponent(ContactComponent);
      page.detectChanges();
      const links = [...(page.nativeElement as HTMLElement).querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent?.trim()]);
      expect(links).toEqual([
        ['tel:+442071234567', 'phone+44 2071234567'],
        ['mailto:care@example.org', 'care@example.org'],
        ['mailto:stars@example.org', 'stars@example.org'],
      ]);
    } finally {
      Object.assign(settings, saved);
    }
  });

  it('keeps the button off until all four fields are valid', () => {
    expect(button().disabled).toBe(true);
    // Only the email breaks a rule here, so a disabled button proves that the format is checked
    // and not just presence.
    fill({ ...complete, email: 'not-an-address' });
    expect(button().disabled).toBe(true);
    fill(complete);
    expect(button().disabled).toBe(false);
  });

  it('sends one message per click while it is on its way, then says so and empties the form', () => {
    fill(complete);
    button().click();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // A disabled button ignores the click. Had a second request gone out, expectOne below would
    // fail on two matches.
    button().click();
    const request = http.expectOne((r) => r.method === 'POST' && r.url.endsWith('/api/v1/messages/contact-us'));
    expect(request.request.body).toEqual({ message: 'name: Asha\nemail: asha@example.com\nphone: x\nmessage: Hello\n' });
    request.flush({ _id: '1' }, { status: 201, statusText: 'Created' });
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(SENT_NOTICE, 'Ok', { duration: 2000 });
    // Blank strings, not null, because the component passes explicit values to reset. The required
    // checks then fail again, which turns the button off although nothing is being sent.
    expect(fixture.componentInstance.contactForm.getRawValue()).toEqual({ name: '', email: '', phone: '', message: '' });
    expect(button().disabled).toBe(true);
  });

  it('keeps what was typed after a failure and lets it be sent again', () => {
    fill(complete);
    button().click();
    http.expectOne((r) => r.url.endsWith('/messages/contact-us')).flush('no', { status: 400, statusText: 'Bad Request' });
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(FAILED_NOTICE, 'Ok', { duration: 2000 });
    expect(fixture.componentInstance.contactForm.getRawValue()).toEqual(complete);
    expect(button().disabled).toBe(false);
    button().click();
    // The first request was already matched and so no longer counts, which leaves this one as the
    // single match. A lost connection gives the same notice as the 400 answer above.
    http.expectOne((r) => r.url.endsWith('/messages/contact-us')).error(new ProgressEvent('error'));
    expect(open).toHaveBeenLastCalledWith(FAILED_NOTICE, 'Ok', { duration: 2000 });
  });
});
