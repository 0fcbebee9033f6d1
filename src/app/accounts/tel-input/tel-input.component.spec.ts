/*
 * Drives the telephone field through a host form control, the way a real form uses it. Each test
 * renders the host with an initial value and default code, acts on the two inputs, and compares
 * what they show with the value, errors and state of the control. The inputs are found by
 * position: calling code first, number second.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { loadPhoneLibrary } from './phone-library';
import { TelInputModule } from './tel-input.module';

@Component({
  imports: [TelInputModule, ReactiveFormsModule],
  template: `<app-tel-input [formControl]="control" [defaultTelCode]="code" label="Mobile"></app-tel-input>`,
})
class HostComponent {
  control = new FormControl<string | null>(null);
  code: string | undefined = '+91';
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets such
 * pending work finish.
 */
const settle = () => new Promise<void>((done) => setTimeout(done));

// Compiling the autocomplete and listing every country takes seconds on a busy machine.
describe('TelInputComponent', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Loading beforehand means the component's own call gets the cached, settled promise, so one
  // settle is enough.
  beforeAll(() => loadPhoneLibrary());

  async function create(initial: string | null = null, code: string | undefined = '+91') {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Set before the first change detection, so the field receives it as its initial value.
    // Setting a value from code marks the control neither dirty nor touched, which the pristine
    // test relies on.
    host.control.setValue(initial);
    host.code = code;
    fixture.detectChanges();
    await settle();
    // A second pass renders what changed while settling.
    fixture.detectChanges();
  }

  const inputs = () => fixture.nativeElement.querySelectorAll('input') as NodeListOf<HTMLInputElement>;

  // Assigning value fires no event, so the input event is dispatched by hand for Angular to notice
  // the text.
  function type(input: HTMLInputElement, text: string) {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  it('applies the default code, leaves the value empty and then reports the code followed by the typed text', async () => {
    await create();
    const [code, number] = inputs();
    expect(code.value).toBe('+91');
    expect(number.placeholder).toBe('Enter mobile number');
    // The default code alone is not reported as a value; an optional field would otherwise be
    // judged as an incomplete number.
    expect(host.control.value).toBeNull();
    expect(host.control.valid).toBe(true);
    type(number, '98765-43210');
    expect(host.control.value).toBe('+9198765-43210');
    expect(host.control.valid).toBe(true);
  });

  it.each([
    ['empty, under the default code', null, null],
    ['with a stored number', '+919876543210', '+919876543210'],
  ])('opens untouched and pristine, %s, until the user types or leaves a field', async (_case, initial, value) => {
    await create(initial);
    // Read before any event, so a state change caused by the component itself would show up here.
    expect([host.control.value, host.control.touched, host.control.dirty]).toEqual([value, false, false]);
    inputs()[1].dispatchEvent(new Event('blur'));
    expect(host.control.touched).toBe(true);
  });

  it('splits a stored number of another country and keeps its code over a later default', async () => {
    await create('+44 20 7946 0958');
    const [code, number] = inputs();
    expect(code.value).toBe('+44');
    expect(number.value).toBe('2079460958');
    // The stored spaces are gone because the value is rebuilt from the split parts, "+44" and
    // "2079460958".
    expect(host.control.value).toBe('+442079460958');
  });

  it('shows a stored number without "+" under +91 and keeps an unreadable one whole', async () => {
    await create('9876543210');
    expect(host.control.value).toBe('+919876543210');
    host.control.setValue('garbage');
    await settle();
    expect(inputs()[1].value).toBe('garbage');
    // Splitting "garbage" finds no calling code, so the "+91" already shown stays and is put in
    // front of the text.
    expect(host.control.value).toBe('+91garbage');
    expect(host.control.errors).toEqual({ pattern: 'Invalid number' });
  });

  it('judges a typed code that is no calling code once the field is left', async () => {
    await create();
    const [code, number] = inputs();
    type(number, '9876543210');
    type(code, 'abc');
    // Leaving the field is a separate event from typing, so blur is sent after the input event.
    code.dispatchEvent(new Event('blur'));
    expect(host.control.value).toBe('abc9876543210');
    expect(host.control.errors).toEqual({ pattern: 'Invalid number' });
  });

  it('disables both fields with the form control', async () => {
    await create();
    host.control.disable();
    fixture.detectChanges();
    // A NodeList has no map method, hence the spread into an array.
    expect([...inputs()].map((input) => input.disabled)).toEqual([true, true]);
  });
});
