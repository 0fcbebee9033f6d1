import { AfterViewInit, Directive, Input, NgModule, OnDestroy, Optional, Self } from '@angular/core';
import { NgControl, ValidatorFn, Validators } from '@angular/forms';
import { ControlResource } from './screen-resource.model';

/** The rules a control resource asks for, in a fixed order; throws on a contradictory resource. */
export function rulesFor(resource: ControlResource): ValidatorFn[] {
  const { maxlength, minlength, name, pattern } = resource;
  if (maxlength != null && minlength != null && maxlength < minlength) {
    throw new Error(`maxlength should be greater than minlength - ${name}`);
  }
  const rules: ValidatorFn[] = [];
  if (maxlength != null) {
    rules.push(Validators.maxLength(maxlength));
  }
  if (minlength != null) {
    rules.push(Validators.minLength(minlength));
  }
  if (resource.required === true) {
    rules.push(Validators.required);
  }
  if (pattern != null) {
    try {
      new RegExp(pattern);
    } catch {
      throw new Error(`pattern (${pattern}) is an invalid Regular Expression - ${name}`);
    }
    rules.push(Validators.pattern(pattern));
  }
  return rules;
}

/** Applies a screen's field rules (length, required, pattern, disabled) to the form control. */
@Directive({ selector: '[ngxConfigureValidation]', standalone: false })
export class ConfigureValidationDirective implements AfterViewInit, OnDestroy {
  private resource?: ControlResource;
  /** What this directive added, so that applying a resource again replaces rather than repeats. */
  private added: ValidatorFn[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(@Optional() @Self() private readonly ngControl: NgControl | null) {
    if (!ngControl) {
      throw new Error("'ngxStrapiHabdleErrors' should only be used on an element with a formControl");
    }
  }

  @Input() set ngxConfigureValidation(resource: ControlResource | undefined | null) {
    this.resource = resource ?? undefined;
    this.schedule();
  }

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  private schedule(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.apply();
    });
    this.timers.add(timer);
  }

  private apply(): void {
    const control = this.ngControl?.control;
    const resource = this.resource;
    if (!control || !resource) {
      return;
    }
    if (resource.disabled === true) {
      control.disable();
      return;
    }
    const rules = rulesFor(resource);
    control.removeValidators(this.added);
    control.addValidators(rules);
    this.added = rules;
    control.updateValueAndValidity();
  }
}

@NgModule({
  declarations: [ConfigureValidationDirective],
  exports: [ConfigureValidationDirective],
})
export class ScreenResourceValidationModule {}
