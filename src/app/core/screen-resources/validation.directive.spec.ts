import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { ControlResource } from './screen-resource.model';
import { ScreenResourceValidationModule } from './validation.directive';

@Component({
  imports: [ReactiveFormsModule, ScreenResourceValidationModule],
  template: '<input [formControl]="control" [ngxConfigureValidation]="resource" />',
})
class FieldHostComponent {
  control = new FormControl('', Validators.email);
  resource: ControlResource | undefined;
}

@Component({
  imports: [ScreenResourceValidationModule],
  template: '<input [ngxConfigureValidation]="undefined" />',
})
class BareHostComponent {}

describe('ngxConfigureValidation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function host(resource: ControlResource) {
    const handleError = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    const fixture = TestBed.createComponent(FieldHostComponent);
    fixture.componentInstance.resource = resource;
    fixture.detectChanges();
    return { control: fixture.componentInstance.control, handleError, fixture };
  }

  it('adds the rules after the current work, keeping existing ones', () => {
    const { control } = host({ name: 'f', language: 'en', required: true, minlength: 3 });
    expect(control.errors).toBeNull();
    vi.runAllTimers();
    expect(control.errors).toEqual({ required: true });
    control.setValue('ab');
    expect(Object.keys(control.errors ?? {})).toEqual(['email', 'minlength']);
  });

  it('replaces its own rules when a resource comes again, never piling them up', () => {
    const { control, fixture } = host({ name: 'f', language: 'en', minlength: 5 });
    vi.runAllTimers();
    fixture.componentInstance.resource = { name: 'f', language: 'en', minlength: 3 };
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    vi.runAllTimers();
    control.setValue('a@bc');
    expect(control.errors).toBeNull();
    control.setValue('ab');
    expect(control.errors?.['minlength']).toEqual({ requiredLength: 3, actualLength: 2 });
  });

  it('disables the control and adds no rule', () => {
    const { control } = host({ name: 'f', language: 'en', disabled: true, required: true });
    vi.runAllTimers();
    expect(control.disabled).toBe(true);
    control.enable();
    expect(control.errors).toBeNull();
  });

  it('refuses an element without a form control', () => {
    expect(() => TestBed.createComponent(BareHostComponent)).toThrowError(
      "'ngxStrapiHabdleErrors' should only be used on an element with a formControl",
    );
  });
});
